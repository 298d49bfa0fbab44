import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { TelaProvisoriaModule } from '../../../app/componentes/tela-provisoria/tela-provisoria.module';
import { rotaDaTela } from '../../../app/navegacao/rota-da-tela';
import { InformarGastoPage } from './informar-gasto';

export { InformarGastoPage } from './informar-gasto';

@NgModule({
  declarations: [InformarGastoPage],
  imports: [TelaProvisoriaModule, RouterModule.forChild(rotaDaTela(InformarGastoPage))],
})
export class InformarGastoPageModule {}

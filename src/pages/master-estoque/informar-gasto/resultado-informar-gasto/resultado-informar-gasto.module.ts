import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { TelaProvisoriaModule } from '../../../../app/componentes/tela-provisoria/tela-provisoria.module';
import { rotaDaTela } from '../../../../app/navegacao/rota-da-tela';
import { ResultadoInformarGastoPage } from './resultado-informar-gasto';

export { ResultadoInformarGastoPage } from './resultado-informar-gasto';

@NgModule({
  declarations: [ResultadoInformarGastoPage],
  imports: [TelaProvisoriaModule, RouterModule.forChild(rotaDaTela(ResultadoInformarGastoPage))],
})
export class ResultadoInformarGastoPageModule {}

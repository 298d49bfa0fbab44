import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { TelaProvisoriaModule } from '../../../app/componentes/tela-provisoria/tela-provisoria.module';
import { rotaDaTela } from '../../../app/navegacao/rota-da-tela';
import { AtivoPage } from './ativo';

export { AtivoPage } from './ativo';

@NgModule({
  declarations: [AtivoPage],
  imports: [TelaProvisoriaModule, RouterModule.forChild(rotaDaTela(AtivoPage))],
})
export class AtivoPageModule {}

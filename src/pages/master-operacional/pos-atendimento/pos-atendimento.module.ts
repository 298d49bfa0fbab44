import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { TelaProvisoriaModule } from '../../../app/componentes/tela-provisoria/tela-provisoria.module';
import { rotaDaTela } from '../../../app/navegacao/rota-da-tela';
import { PosAtendimentoPage } from './pos-atendimento';

export { PosAtendimentoPage } from './pos-atendimento';

@NgModule({
  declarations: [PosAtendimentoPage],
  imports: [TelaProvisoriaModule, RouterModule.forChild(rotaDaTela(PosAtendimentoPage))],
})
export class PosAtendimentoPageModule {}

import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { TelaProvisoriaModule } from '../../../../app/componentes/tela-provisoria/tela-provisoria.module';
import { rotaDaTela } from '../../../../app/navegacao/rota-da-tela';
import { ResultadoPosAtendimentoPage } from './resultado-pos-atendimento';

export { ResultadoPosAtendimentoPage } from './resultado-pos-atendimento';

@NgModule({
  declarations: [ResultadoPosAtendimentoPage],
  imports: [TelaProvisoriaModule, RouterModule.forChild(rotaDaTela(ResultadoPosAtendimentoPage))],
})
export class ResultadoPosAtendimentoPageModule {}

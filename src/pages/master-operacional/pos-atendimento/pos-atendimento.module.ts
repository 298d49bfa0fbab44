import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { rotaDaTela } from '../../../nucleo/navegacao/rota-da-tela';
import { TelaFiltroDiasModule } from '../../../app/filtro-dias/tela-filtro-dias.module';
import { PosAtendimentoPage } from './pos-atendimento';

export { PosAtendimentoPage } from './pos-atendimento';

/**
 * Its result page is routed by a separate module.
 */
@NgModule({
  declarations: [PosAtendimentoPage],
  imports: [TelaFiltroDiasModule, RouterModule.forChild(rotaDaTela(PosAtendimentoPage))],
})
export class PosAtendimentoPageModule {}

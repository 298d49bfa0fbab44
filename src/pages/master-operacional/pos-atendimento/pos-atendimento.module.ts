import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { rotaDaTela } from '../../../app/navegacao/rota-da-tela';
import { FiltroDetalhadoDiaModule } from '../../../app/telas-gemeas/detalhado-dia/detalhado-dia.module';
import { PosAtendimentoPage } from './pos-atendimento';

export { PosAtendimentoPage } from './pos-atendimento';

@NgModule({
  declarations: [PosAtendimentoPage],
  imports: [FiltroDetalhadoDiaModule, RouterModule.forChild(rotaDaTela(PosAtendimentoPage))],
})
export class PosAtendimentoPageModule {}

/*
 * Declares the partner's route result page and creates the child route through which it is opened.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { rotaDaTela } from '../../../../nucleo/navegacao/rota-da-tela';
import { AtendimentosModule } from '../../../../app/telas-gemeas/atendimentos-rota-operacional/atendimentos.module';
import { ResultadoRotaOperacionalParceiroPage } from './resultado-rota-operacional-parceiro';

export { ResultadoRotaOperacionalParceiroPage } from './resultado-rota-operacional-parceiro';

/**
 * The visit search page imports the same AtendimentosModule, so a change to that module reaches
 * both pages.
 */
@NgModule({
  declarations: [ResultadoRotaOperacionalParceiroPage],
  imports: [AtendimentosModule, RouterModule.forChild(rotaDaTela(ResultadoRotaOperacionalParceiroPage))],
})
export class ResultadoRotaOperacionalParceiroPageModule {}

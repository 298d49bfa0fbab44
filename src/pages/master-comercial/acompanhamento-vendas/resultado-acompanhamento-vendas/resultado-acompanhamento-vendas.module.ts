/*
 * Routes the result of the master sales follow-up. ResultadoGraficoModule is shared with the sales
 * indicator result, so both templates depend on what it exports, and a removal there can break
 * either.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { ResultadoGraficoModule } from '../../../../app/telas-gemeas/resultado-grafico/resultado-grafico.module';
import { rotaDaTela } from '../../../../nucleo/navegacao/rota-da-tela';
import { ResultadoAcompanhamentoVendasPage } from './resultado-acompanhamento-vendas';

export { ResultadoAcompanhamentoVendasPage } from './resultado-acompanhamento-vendas';

@NgModule({
  declarations: [ResultadoAcompanhamentoVendasPage],
  imports: [ResultadoGraficoModule, RouterModule.forChild(rotaDaTela(ResultadoAcompanhamentoVendasPage))],
})
export class ResultadoAcompanhamentoVendasPageModule {}

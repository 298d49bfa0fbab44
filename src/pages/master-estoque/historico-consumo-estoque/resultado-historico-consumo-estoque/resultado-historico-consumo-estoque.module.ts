/*
 * Registers the consumption history result page with the route derived from its class, combining
 * the shared stock query module with the line chart module.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { GraficoLinhaModule } from '../../../../app/componentes/grafico-linha/grafico-linha.module';
import { ConsultasEstoqueModule } from '../../../../app/telas-gemeas/consultas-estoque/consultas-estoque.module';
import { rotaDaTela } from '../../../../nucleo/navegacao/rota-da-tela';
import { ResultadoHistoricoConsumoEstoquePage } from './resultado-historico-consumo-estoque';

export { ResultadoHistoricoConsumoEstoquePage } from './resultado-historico-consumo-estoque';

/**
 * The filter page's module does without GraficoLinhaModule; here it supplies the chart component
 * to the template.
 */
@NgModule({
  declarations: [ResultadoHistoricoConsumoEstoquePage],
  imports: [ConsultasEstoqueModule, GraficoLinhaModule, RouterModule.forChild(rotaDaTela(ResultadoHistoricoConsumoEstoquePage))],
})
export class ResultadoHistoricoConsumoEstoquePageModule {}

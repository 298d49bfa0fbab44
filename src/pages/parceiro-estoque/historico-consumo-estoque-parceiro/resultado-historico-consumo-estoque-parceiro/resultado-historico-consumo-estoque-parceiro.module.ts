/*
 * Declares the partner stock consumption result page and registers its child route.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { GraficoLinhaModule } from '../../../../app/componentes/grafico-linha/grafico-linha.module';
import { ConsultasEstoqueModule } from '../../../../app/telas-gemeas/consultas-estoque/consultas-estoque.module';
import { rotaDaTela } from '../../../../nucleo/navegacao/rota-da-tela';
import { ResultadoHistoricoConsumoEstoqueParceiroPage } from './resultado-historico-consumo-estoque-parceiro';

export { ResultadoHistoricoConsumoEstoqueParceiroPage } from './resultado-historico-consumo-estoque-parceiro';

/**
 * The line chart module is imported beside the shared stock module, as the result screen is the
 * one step of this history that pulls in a chart. Dropping either would leave its components
 * unknown to the template.
 */
@NgModule({
  declarations: [ResultadoHistoricoConsumoEstoqueParceiroPage],
  imports: [ConsultasEstoqueModule, GraficoLinhaModule, RouterModule.forChild(rotaDaTela(ResultadoHistoricoConsumoEstoqueParceiroPage))],
})
export class ResultadoHistoricoConsumoEstoqueParceiroPageModule {}

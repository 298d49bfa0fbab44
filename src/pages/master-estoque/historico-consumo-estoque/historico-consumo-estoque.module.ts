/*
 * Registers the consumption history filter page with the route derived from its class, and imports
 * the shared stock query module.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { ConsultasEstoqueModule } from '../../../app/telas-gemeas/consultas-estoque/consultas-estoque.module';
import { rotaDaTela } from '../../../nucleo/navegacao/rota-da-tela';
import { HistoricoConsumoEstoquePage } from './historico-consumo-estoque';

export { HistoricoConsumoEstoquePage } from './historico-consumo-estoque';

/**
 * The result page has its own module and route, so nothing of it is declared here.
 */
@NgModule({
  declarations: [HistoricoConsumoEstoquePage],
  imports: [ConsultasEstoqueModule, RouterModule.forChild(rotaDaTela(HistoricoConsumoEstoquePage))],
})
export class HistoricoConsumoEstoquePageModule {}

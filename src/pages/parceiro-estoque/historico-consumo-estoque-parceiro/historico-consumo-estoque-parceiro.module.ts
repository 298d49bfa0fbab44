/*
 * Declares the partner stock consumption history filter and registers its child route. The result
 * page has its own module, because it also needs a line chart that this step does not import.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { ConsultasEstoqueModule } from '../../../app/telas-gemeas/consultas-estoque/consultas-estoque.module';
import { rotaDaTela } from '../../../nucleo/navegacao/rota-da-tela';
import { HistoricoConsumoEstoqueParceiroPage } from './historico-consumo-estoque-parceiro';

export { HistoricoConsumoEstoqueParceiroPage } from './historico-consumo-estoque-parceiro';

@NgModule({
  declarations: [HistoricoConsumoEstoqueParceiroPage],
  imports: [ConsultasEstoqueModule, RouterModule.forChild(rotaDaTela(HistoricoConsumoEstoqueParceiroPage))],
})
export class HistoricoConsumoEstoqueParceiroPageModule {}

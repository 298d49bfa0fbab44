/*
 * Declares the partner's service productivity report and creates its child route from the page
 * class, so the report can be opened as a page of its own.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { rotaDaTela } from '../../../../nucleo/navegacao/rota-da-tela';
import { ProdutividadeModule } from '../../../../app/telas-gemeas/produtividade/produtividade.module';
import { RelatorioProdutividadeTecnicaServicoParceiroPage } from './relatorio-produtividade-tecnica-servico-parceiro';

export { RelatorioProdutividadeTecnicaServicoParceiroPage } from './relatorio-produtividade-tecnica-servico-parceiro';

/**
 * The shared productivity template gets its components from ProdutividadeModule.
 */
@NgModule({
  declarations: [RelatorioProdutividadeTecnicaServicoParceiroPage],
  imports: [ProdutividadeModule, RouterModule.forChild(rotaDaTela(RelatorioProdutividadeTecnicaServicoParceiroPage))],
})
export class RelatorioProdutividadeTecnicaServicoParceiroPageModule {}

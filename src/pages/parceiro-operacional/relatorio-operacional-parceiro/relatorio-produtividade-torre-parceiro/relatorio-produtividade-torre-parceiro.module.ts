/*
 * Declares the partner's tower productivity report and gives it a child route computed from the
 * page class.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { rotaDaTela } from '../../../../nucleo/navegacao/rota-da-tela';
import { ProdutividadeModule } from '../../../../app/telas-gemeas/produtividade/produtividade.module';
import { RelatorioProdutividadeTorreParceiroPage } from './relatorio-produtividade-torre-parceiro';

export { RelatorioProdutividadeTorreParceiroPage } from './relatorio-produtividade-torre-parceiro';

/**
 * Importing ProdutividadeModule here is needed even though sibling reports import it too, because
 * template scope is per module.
 */
@NgModule({
  declarations: [RelatorioProdutividadeTorreParceiroPage],
  imports: [ProdutividadeModule, RouterModule.forChild(rotaDaTela(RelatorioProdutividadeTorreParceiroPage))],
})
export class RelatorioProdutividadeTorreParceiroPageModule {}

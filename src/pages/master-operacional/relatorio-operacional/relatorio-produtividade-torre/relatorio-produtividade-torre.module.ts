import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { rotaDaTela } from '../../../../nucleo/navegacao/rota-da-tela';
import { ProdutividadeModule } from '../../../../app/telas-gemeas/produtividade/produtividade.module';
import { RelatorioProdutividadeTorrePage } from './relatorio-produtividade-torre';

export { RelatorioProdutividadeTorrePage } from './relatorio-produtividade-torre';

@NgModule({
  declarations: [RelatorioProdutividadeTorrePage],
  imports: [ProdutividadeModule, RouterModule.forChild(rotaDaTela(RelatorioProdutividadeTorrePage))],
})
export class RelatorioProdutividadeTorrePageModule {}

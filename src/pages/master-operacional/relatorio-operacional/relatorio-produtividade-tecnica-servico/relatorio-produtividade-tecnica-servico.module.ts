import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { rotaDaTela } from '../../../../nucleo/navegacao/rota-da-tela';
import { ProdutividadeModule } from '../../../../app/telas-gemeas/produtividade/produtividade.module';
import { RelatorioProdutividadeTecnicaServicoPage } from './relatorio-produtividade-tecnica-servico';

export { RelatorioProdutividadeTecnicaServicoPage } from './relatorio-produtividade-tecnica-servico';

@NgModule({
  declarations: [RelatorioProdutividadeTecnicaServicoPage],
  imports: [ProdutividadeModule, RouterModule.forChild(rotaDaTela(RelatorioProdutividadeTecnicaServicoPage))],
})
export class RelatorioProdutividadeTecnicaServicoPageModule {}

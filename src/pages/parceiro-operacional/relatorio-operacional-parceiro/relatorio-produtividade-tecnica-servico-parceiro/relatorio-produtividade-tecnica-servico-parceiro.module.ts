import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { TelaProvisoriaModule } from '../../../../app/componentes/tela-provisoria/tela-provisoria.module';
import { rotaDaTela } from '../../../../app/navegacao/rota-da-tela';
import { RelatorioProdutividadeTecnicaServicoParceiroPage } from './relatorio-produtividade-tecnica-servico-parceiro';

export { RelatorioProdutividadeTecnicaServicoParceiroPage } from './relatorio-produtividade-tecnica-servico-parceiro';

@NgModule({
  declarations: [RelatorioProdutividadeTecnicaServicoParceiroPage],
  imports: [TelaProvisoriaModule, RouterModule.forChild(rotaDaTela(RelatorioProdutividadeTecnicaServicoParceiroPage))],
})
export class RelatorioProdutividadeTecnicaServicoParceiroPageModule {}

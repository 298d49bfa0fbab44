import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { TelaProvisoriaModule } from '../../../../app/componentes/tela-provisoria/tela-provisoria.module';
import { rotaDaTela } from '../../../../app/navegacao/rota-da-tela';
import { RelatorioProdutividadeTecnicaServicoPage } from './relatorio-produtividade-tecnica-servico';

export { RelatorioProdutividadeTecnicaServicoPage } from './relatorio-produtividade-tecnica-servico';

@NgModule({
  declarations: [RelatorioProdutividadeTecnicaServicoPage],
  imports: [TelaProvisoriaModule, RouterModule.forChild(rotaDaTela(RelatorioProdutividadeTecnicaServicoPage))],
})
export class RelatorioProdutividadeTecnicaServicoPageModule {}

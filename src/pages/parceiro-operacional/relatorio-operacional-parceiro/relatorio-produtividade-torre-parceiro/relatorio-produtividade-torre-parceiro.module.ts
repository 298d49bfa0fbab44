import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { TelaProvisoriaModule } from '../../../../app/componentes/tela-provisoria/tela-provisoria.module';
import { rotaDaTela } from '../../../../app/navegacao/rota-da-tela';
import { RelatorioProdutividadeTorreParceiroPage } from './relatorio-produtividade-torre-parceiro';

export { RelatorioProdutividadeTorreParceiroPage } from './relatorio-produtividade-torre-parceiro';

@NgModule({
  declarations: [RelatorioProdutividadeTorreParceiroPage],
  imports: [TelaProvisoriaModule, RouterModule.forChild(rotaDaTela(RelatorioProdutividadeTorreParceiroPage))],
})
export class RelatorioProdutividadeTorreParceiroPageModule {}

import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { TelaProvisoriaModule } from '../../../../app/componentes/tela-provisoria/tela-provisoria.module';
import { rotaDaTela } from '../../../../app/navegacao/rota-da-tela';
import { RelatorioProdutividadeTorrePage } from './relatorio-produtividade-torre';

export { RelatorioProdutividadeTorrePage } from './relatorio-produtividade-torre';

@NgModule({
  declarations: [RelatorioProdutividadeTorrePage],
  imports: [TelaProvisoriaModule, RouterModule.forChild(rotaDaTela(RelatorioProdutividadeTorrePage))],
})
export class RelatorioProdutividadeTorrePageModule {}

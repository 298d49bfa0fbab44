import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { TelaProvisoriaModule } from '../../../../app/componentes/tela-provisoria/tela-provisoria.module';
import { rotaDaTela } from '../../../../app/navegacao/rota-da-tela';
import { RelatorioProdutividadeTecnicaRetiradasPage } from './relatorio-produtividade-tecnica-retiradas';

export { RelatorioProdutividadeTecnicaRetiradasPage } from './relatorio-produtividade-tecnica-retiradas';

@NgModule({
  declarations: [RelatorioProdutividadeTecnicaRetiradasPage],
  imports: [TelaProvisoriaModule, RouterModule.forChild(rotaDaTela(RelatorioProdutividadeTecnicaRetiradasPage))],
})
export class RelatorioProdutividadeTecnicaRetiradasPageModule {}

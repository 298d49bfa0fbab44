import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { rotaDaTela } from '../../../../nucleo/navegacao/rota-da-tela';
import { ProdutividadeModule } from '../../../../app/telas-gemeas/produtividade/produtividade.module';
import { RelatorioProdutividadeTecnicaRetiradasPage } from './relatorio-produtividade-tecnica-retiradas';

export { RelatorioProdutividadeTecnicaRetiradasPage } from './relatorio-produtividade-tecnica-retiradas';

/**
 * The page reaches its template's components through ProdutividadeModule, which the
 * own-productivity pages also import.
 */
@NgModule({
  declarations: [RelatorioProdutividadeTecnicaRetiradasPage],
  imports: [ProdutividadeModule, RouterModule.forChild(rotaDaTela(RelatorioProdutividadeTecnicaRetiradasPage))],
})
export class RelatorioProdutividadeTecnicaRetiradasPageModule {}

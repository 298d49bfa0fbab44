import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { rotaDaTela } from '../../../nucleo/navegacao/rota-da-tela';
import { ProdutividadeModule } from '../../../app/telas-gemeas/produtividade/produtividade.module';
import { MinhaProdutividadeTecnicaPage } from './minha-produtividade-tecnica';

export { MinhaProdutividadeTecnicaPage } from './minha-produtividade-tecnica';

/**
 * Dropping RouterModule.forChild would leave the page declared but without a route.
 */
@NgModule({
  declarations: [MinhaProdutividadeTecnicaPage],
  imports: [ProdutividadeModule, RouterModule.forChild(rotaDaTela(MinhaProdutividadeTecnicaPage))],
})
export class MinhaProdutividadeTecnicaPageModule {}

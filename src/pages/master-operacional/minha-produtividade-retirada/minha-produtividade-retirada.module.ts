import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { rotaDaTela } from '../../../nucleo/navegacao/rota-da-tela';
import { ProdutividadeModule } from '../../../app/telas-gemeas/produtividade/produtividade.module';
import { MinhaProdutividadeRetiradaPage } from './minha-produtividade-retirada';

export { MinhaProdutividadeRetiradaPage } from './minha-produtividade-retirada';

/**
 * Both the declaration and the route name the page, so replacing it means changing both.
 */
@NgModule({
  declarations: [MinhaProdutividadeRetiradaPage],
  imports: [ProdutividadeModule, RouterModule.forChild(rotaDaTela(MinhaProdutividadeRetiradaPage))],
})
export class MinhaProdutividadeRetiradaPageModule {}

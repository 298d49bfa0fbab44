import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { TelaProvisoriaModule } from '../../../app/componentes/tela-provisoria/tela-provisoria.module';
import { rotaDaTela } from '../../../app/navegacao/rota-da-tela';
import { MinhaProdutividadeRetiradaPage } from './minha-produtividade-retirada';

export { MinhaProdutividadeRetiradaPage } from './minha-produtividade-retirada';

@NgModule({
  declarations: [MinhaProdutividadeRetiradaPage],
  imports: [TelaProvisoriaModule, RouterModule.forChild(rotaDaTela(MinhaProdutividadeRetiradaPage))],
})
export class MinhaProdutividadeRetiradaPageModule {}

/*
 * Routes the month filter for the seller's own sales, built on the same TelaFiltroDiasModule as
 * the enabled-sales filter but with its own page class.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { TelaFiltroDiasModule } from '../../../app/filtro-dias/tela-filtro-dias.module';
import { rotaDaTela } from '../../../nucleo/navegacao/rota-da-tela';
import { MinhasVendasMesPage } from './minhas-vendas-mes';

export { MinhasVendasMesPage } from './minhas-vendas-mes';

@NgModule({
  declarations: [MinhasVendasMesPage],
  imports: [TelaFiltroDiasModule, RouterModule.forChild(rotaDaTela(MinhasVendasMesPage))],
})
export class MinhasVendasMesPageModule {}

/*
 * Declares and routes the sales search page, drawing on the same shared module as the
 * notifications and open sales pages.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { AcompanhamentoVendasModule } from '../../../app/telas-gemeas/acompanhamento-vendas/acompanhamento-vendas.module';
import { rotaDaTela } from '../../../app/navegacao/rota-da-tela';
import { BuscarVendasPage } from './buscar-vendas';

export { BuscarVendasPage } from './buscar-vendas';

/**
 * Removing AcompanhamentoVendasModule would take its exported components out of the template's
 * reach.
 */
@NgModule({
  declarations: [BuscarVendasPage],
  imports: [AcompanhamentoVendasModule, RouterModule.forChild(rotaDaTela(BuscarVendasPage))],
})
export class BuscarVendasPageModule {}

/*
 * Routes the master sales search. AcompanhamentoVendasModule here is the shared module of the
 * search, notification and open-sales screens, not the module of the AcompanhamentoVendasPage
 * filter.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { AcompanhamentoVendasModule } from '../../../app/telas-gemeas/busca-notificacoes-vendas-abertas/acompanhamento-vendas.module';
import { rotaDaTela } from '../../../nucleo/navegacao/rota-da-tela';
import { BuscarVendasPage } from './buscar-vendas';

export { BuscarVendasPage } from './buscar-vendas';

@NgModule({
  declarations: [BuscarVendasPage],
  imports: [AcompanhamentoVendasModule, RouterModule.forChild(rotaDaTela(BuscarVendasPage))],
})
export class BuscarVendasPageModule {}

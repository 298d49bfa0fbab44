/*
 * Routes the seller's open sales in the master company, importing the same
 * AcompanhamentoVendasModule as the search and the notifications; each page still has a route of
 * its own.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { AcompanhamentoVendasModule } from '../../../app/telas-gemeas/busca-notificacoes-vendas-abertas/acompanhamento-vendas.module';
import { rotaDaTela } from '../../../nucleo/navegacao/rota-da-tela';
import { MinhasVendasAbertasPage } from './minhas-vendas-abertas';

export { MinhasVendasAbertasPage } from './minhas-vendas-abertas';

@NgModule({
  declarations: [MinhasVendasAbertasPage],
  imports: [AcompanhamentoVendasModule, RouterModule.forChild(rotaDaTela(MinhasVendasAbertasPage))],
})
export class MinhasVendasAbertasPageModule {}

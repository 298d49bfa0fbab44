/*
 * Declares the partner open-sales page and turns its class into a child route. Importing the
 * shared sales module supplies what the borrowed template needs, since a non-standalone component
 * resolves it through its module.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { AcompanhamentoVendasModule } from '../../../app/telas-gemeas/busca-notificacoes-vendas-abertas/acompanhamento-vendas.module';
import { rotaDaTela } from '../../../nucleo/navegacao/rota-da-tela';
import { MinhasVendasAbertasParceiroPage } from './minhas-vendas-abertas-parceiro';

export { MinhasVendasAbertasParceiroPage } from './minhas-vendas-abertas-parceiro';

@NgModule({
  declarations: [MinhasVendasAbertasParceiroPage],
  imports: [AcompanhamentoVendasModule, RouterModule.forChild(rotaDaTela(MinhasVendasAbertasParceiroPage))],
})
export class MinhasVendasAbertasParceiroPageModule {}

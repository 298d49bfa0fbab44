/*
 * Registers the partner sales search page and its child route. The shared module it imports also
 * serves the partner notification and open-sales pages, so changes to that module reach all three.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { AcompanhamentoVendasModule } from '../../../app/telas-gemeas/busca-notificacoes-vendas-abertas/acompanhamento-vendas.module';
import { rotaDaTela } from '../../../nucleo/navegacao/rota-da-tela';
import { BuscarVendasParceiroPage } from './buscar-vendas-parceiro';

export { BuscarVendasParceiroPage } from './buscar-vendas-parceiro';

@NgModule({
  declarations: [BuscarVendasParceiroPage],
  imports: [AcompanhamentoVendasModule, RouterModule.forChild(rotaDaTela(BuscarVendasParceiroPage))],
})
export class BuscarVendasParceiroPageModule {}

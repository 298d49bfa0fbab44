/*
 * Declares the partner sales search page and its child route. `AcompanhamentoVendasModule` is the
 * shared import, matching the folder that holds both the search template and the stylesheet the
 * page uses.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { AcompanhamentoVendasModule } from '../../../app/telas-gemeas/acompanhamento-vendas/acompanhamento-vendas.module';
import { rotaDaTela } from '../../../app/navegacao/rota-da-tela';
import { BuscarVendasParceiroPage } from './buscar-vendas-parceiro';

export { BuscarVendasParceiroPage } from './buscar-vendas-parceiro';

@NgModule({
  declarations: [BuscarVendasParceiroPage],
  imports: [AcompanhamentoVendasModule, RouterModule.forChild(rotaDaTela(BuscarVendasParceiroPage))],
})
export class BuscarVendasParceiroPageModule {}

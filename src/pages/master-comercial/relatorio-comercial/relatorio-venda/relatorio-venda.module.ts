/*
 * Registers the sales report page with the route derived from its class, on the same shared card
 * results module as the campaign, interview and qualification reports.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { ResultadoCartoesModule } from '../../../../app/telas-gemeas/resultado-cartoes/resultado-cartoes.module';
import { rotaDaTela } from '../../../../nucleo/navegacao/rota-da-tela';
import { RelatorioVendaPage } from './relatorio-venda';

export { RelatorioVendaPage } from './relatorio-venda';

@NgModule({
  declarations: [RelatorioVendaPage],
  imports: [ResultadoCartoesModule, RouterModule.forChild(rotaDaTela(RelatorioVendaPage))],
})
export class RelatorioVendaPageModule {}

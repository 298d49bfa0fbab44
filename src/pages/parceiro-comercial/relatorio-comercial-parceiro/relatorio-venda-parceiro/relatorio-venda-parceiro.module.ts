/*
 * Declares the partner sales report page, registers its child route and re-exports the class. It
 * mirrors the interview report module but stays separate, giving each report its own route.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { ResultadoCartoesModule } from '../../../../app/telas-gemeas/resultado-cartoes/resultado-cartoes.module';
import { rotaDaTela } from '../../../../nucleo/navegacao/rota-da-tela';
import { RelatorioVendaParceiroPage } from './relatorio-venda-parceiro';

export { RelatorioVendaParceiroPage } from './relatorio-venda-parceiro';

@NgModule({
  declarations: [RelatorioVendaParceiroPage],
  imports: [ResultadoCartoesModule, RouterModule.forChild(rotaDaTela(RelatorioVendaParceiroPage))],
})
export class RelatorioVendaParceiroPageModule {}

/*
 * Routes the master day filter of the sales follow-up. TelaFiltroDiasModule also serves the
 * monthly filters of the seller's sales, so a change to it reaches those screens too.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { TelaFiltroDiasModule } from '../../../app/filtro-dias/tela-filtro-dias.module';
import { rotaDaTela } from '../../../nucleo/navegacao/rota-da-tela';
import { AcompanhamentoVendasPage } from './acompanhamento-vendas';

export { AcompanhamentoVendasPage } from './acompanhamento-vendas';

@NgModule({
  declarations: [AcompanhamentoVendasPage],
  imports: [TelaFiltroDiasModule, RouterModule.forChild(rotaDaTela(AcompanhamentoVendasPage))],
})
export class AcompanhamentoVendasPageModule {}

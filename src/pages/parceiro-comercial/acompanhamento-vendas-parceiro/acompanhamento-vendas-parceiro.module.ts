/*
 * Routes to the partner sales follow-up page and declares it. The shared import is
 * `FiltroDataModule`, while the matching result page is declared in a separate module with a
 * different shared import.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { FiltroDataModule } from '../../../app/telas-gemeas/filtro-data/filtro-data.module';
import { rotaDaTela } from '../../../app/navegacao/rota-da-tela';
import { AcompanhamentoVendasParceiroPage } from './acompanhamento-vendas-parceiro';

export { AcompanhamentoVendasParceiroPage } from './acompanhamento-vendas-parceiro';

@NgModule({
  declarations: [AcompanhamentoVendasParceiroPage],
  imports: [FiltroDataModule, RouterModule.forChild(rotaDaTela(AcompanhamentoVendasParceiroPage))],
})
export class AcompanhamentoVendasParceiroPageModule {}

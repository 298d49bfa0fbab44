/*
 * Declares and routes the date filter that comes before the daily sales result, with its shared
 * parts taken from FiltroDataModule.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { FiltroDataModule } from '../../../app/telas-gemeas/filtro-data/filtro-data.module';
import { rotaDaTela } from '../../../app/navegacao/rota-da-tela';
import { AcompanhamentoVendasPage } from './acompanhamento-vendas';

export { AcompanhamentoVendasPage } from './acompanhamento-vendas';

/**
 * forChild adds the route without providing a second Router service.
 */
@NgModule({
  declarations: [AcompanhamentoVendasPage],
  imports: [FiltroDataModule, RouterModule.forChild(rotaDaTela(AcompanhamentoVendasPage))],
})
export class AcompanhamentoVendasPageModule {}

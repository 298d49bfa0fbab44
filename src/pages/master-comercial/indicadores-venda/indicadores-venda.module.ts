/*
 * Routes the master sales indicator filter. Its template comes from the shared indicadores-venda
 * folder, while the pieces it uses are imported through ConstelacaoModule.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { ConstelacaoModule } from '../../../app/telas-gemeas/constelacao/constelacao.module';
import { rotaDaTela } from '../../../nucleo/navegacao/rota-da-tela';
import { IndicadoresVendaPage } from './indicadores-venda';

export { IndicadoresVendaPage } from './indicadores-venda';

@NgModule({
  declarations: [IndicadoresVendaPage],
  imports: [ConstelacaoModule, RouterModule.forChild(rotaDaTela(IndicadoresVendaPage))],
})
export class IndicadoresVendaPageModule {}

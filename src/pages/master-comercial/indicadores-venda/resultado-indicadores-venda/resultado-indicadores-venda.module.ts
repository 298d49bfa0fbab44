/*
 * Routes the master sales indicator result. It takes the same ResultadoGraficoModule as the
 * follow-up result, though the two pages extend different base classes and use different
 * templates.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { ResultadoGraficoModule } from '../../../../app/telas-gemeas/resultado-grafico/resultado-grafico.module';
import { rotaDaTela } from '../../../../nucleo/navegacao/rota-da-tela';
import { ResultadoIndicadoresVendaPage } from './resultado-indicadores-venda';

export { ResultadoIndicadoresVendaPage } from './resultado-indicadores-venda';

@NgModule({
  declarations: [ResultadoIndicadoresVendaPage],
  imports: [ResultadoGraficoModule, RouterModule.forChild(rotaDaTela(ResultadoIndicadoresVendaPage))],
})
export class ResultadoIndicadoresVendaPageModule {}

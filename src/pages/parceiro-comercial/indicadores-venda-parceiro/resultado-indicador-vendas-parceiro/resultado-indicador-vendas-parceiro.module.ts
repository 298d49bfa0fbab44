/*
 * Declares the partner indicator result page and registers its child route. It imports the shared
 * chart result module, whereas the filter page before it uses a different one, so each step brings
 * its own dependencies.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { ResultadoGraficoModule } from '../../../../app/telas-gemeas/resultado-grafico/resultado-grafico.module';
import { rotaDaTela } from '../../../../nucleo/navegacao/rota-da-tela';
import { ResultadoIndicadorVendasParceiroPage } from './resultado-indicador-vendas-parceiro';

export { ResultadoIndicadorVendasParceiroPage } from './resultado-indicador-vendas-parceiro';

@NgModule({
  declarations: [ResultadoIndicadorVendasParceiroPage],
  imports: [ResultadoGraficoModule, RouterModule.forChild(rotaDaTela(ResultadoIndicadorVendasParceiroPage))],
})
export class ResultadoIndicadorVendasParceiroPageModule {}

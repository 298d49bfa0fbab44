import { NgModule } from '@angular/core';
import { LineChartModule } from '@swimlane/ngx-charts';

import { GraficoLinhaComponent } from './grafico-linha';

export { GraficoLinhaComponent } from './grafico-linha';

/**
 * The line chart. Only the modules of screens that draw a chart import this,
 * so the chart library stays in their lazily loaded chunks.
 */
@NgModule({
  declarations: [GraficoLinhaComponent],
  imports: [LineChartModule],
  exports: [GraficoLinhaComponent],
})
export class GraficoLinhaModule {}

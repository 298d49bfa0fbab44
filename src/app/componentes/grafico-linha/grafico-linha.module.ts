import { NgModule } from '@angular/core';
import { provideAnimationsAsync } from '@angular/platform-browser/animations/async';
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
  // the chart's animations, for the screens that draw one only
  providers: [provideAnimationsAsync()],
})
export class GraficoLinhaModule {}

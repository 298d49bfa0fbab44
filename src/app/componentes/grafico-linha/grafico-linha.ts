import { Component, Input } from '@angular/core';
import { Color, ScaleType } from '@swimlane/ngx-charts';

import { SerieGrafico } from '../../../providers/estoque/estoque.modelos';

/**
 * The app's line chart: the series of a reply drawn as received, each taking
 * the next colour of its list in the series' order (the list starts again
 * after its last colour), the value axis scaled to the values, no legend,
 * no gradient, no axis titles. It has no size of its own: it fills the
 * width of its container and is at least 250 pixels high. Create it once
 * its container is shown (a chart laid out while hidden measures nothing).
 */
@Component({
  selector: 'grafico-linha',
  template: `
    <ngx-charts-line-chart
      [results]="series"
      [scheme]="esquema"
      [xAxis]="eixoX"
      [yAxis]="eixoY"
      [showXAxisLabel]="false"
      [showYAxisLabel]="false"
      [legend]="false"
      legendTitle="LEGENDA"
      [gradient]="false"
      [autoScale]="true"
    ></ngx-charts-line-chart>
  `,
  styles: [':host { display: block; width: 100%; height: 250px; min-height: 250px; }'],
  standalone: false,
})
export class GraficoLinhaComponent {
  @Input() series: readonly SerieGrafico[] = [];
  @Input() eixoX = true;
  @Input() eixoY = true;

  esquema: Color = this.esquemaDe([]);

  @Input() set cores(cores: readonly string[]) {
    this.esquema = this.esquemaDe(cores);
  }

  private esquemaDe(cores: readonly string[]): Color {
    return { name: 'orva', selectable: false, group: ScaleType.Ordinal, domain: [...cores] };
  }
}

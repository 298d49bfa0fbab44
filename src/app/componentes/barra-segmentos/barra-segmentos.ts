import { Component, EventEmitter, Input, Output } from '@angular/core';

/** One segment: the value it selects and its label. */
export interface Segmento<S extends string = string> {
  valor: S;
  rotulo: string;
}

/**
 * The segment bar of a view: it shows which segment is chosen and tells
 * which one the user taps (only a value among its segments); it switches
 * only what the view shows. By default a toolbar under the header, so it
 * stays in view and a pull on the content still refreshes; `naBarra=false`
 * puts the bare segment in the content. `cor="orva"` paints the toolbar in
 * the theme colour, the segment then in the toolbar's own colours.
 *
 * `<barra-segmentos [segmentos]="segmentos" [escolha]="escolha" (escolher)="escolher($event)"></barra-segmentos>`
 */
@Component({
  selector: 'barra-segmentos',
  template: `
    @if (naBarra) {
      <ion-toolbar class="segmentos" [color]="cor">
        <ng-container *ngTemplateOutlet="segmento" />
      </ion-toolbar>
    } @else {
      <ng-container *ngTemplateOutlet="segmento" />
    }
    <ng-template #segmento>
      <ion-segment [color]="cor ? undefined : 'orva'" [value]="escolha" (ionChange)="tocou($event.detail.value)">
        @for (s of segmentos; track s.valor) {
          <ion-segment-button [value]="s.valor"><ion-label>{{ s.rotulo }}</ion-label></ion-segment-button>
        }
      </ion-segment>
    </ng-template>
  `,
  styles: [':host { display: block; } .segmentos { --padding-start: 8px; --padding-end: 8px; }'],
  standalone: false,
})
export class BarraSegmentosComponent {
  @Input({ required: true }) segmentos: readonly Segmento[] = [];
  @Input() escolha?: string;
  @Input() naBarra = true;
  @Input() cor?: 'orva';
  @Output() readonly escolher = new EventEmitter<string>();

  protected tocou(valor: unknown): void {
    const segmento = this.segmentos.find((s) => s.valor === valor);
    if (segmento) this.escolher.emit(segmento.valor);
  }
}

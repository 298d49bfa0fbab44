import { Component, EventEmitter, Input, Output } from '@angular/core';

/** One segment: the value it selects and its label. */
export interface Segmento<S extends string = string> {
  valor: S;
  rotulo: string;
}

/**
 * The segment bar under a view's header: it shows which segment is chosen
 * and tells which one the user taps; it switches only what the view shows.
 */
@Component({
  selector: 'barra-segmentos',
  template: `
    <ion-toolbar class="segmentos">
      <ion-segment color="orva" [value]="escolha" (ionChange)="escolher.emit($event.detail.value)">
        @for (s of segmentos; track s.valor) {
          <ion-segment-button [value]="s.valor"><ion-label>{{ s.rotulo }}</ion-label></ion-segment-button>
        }
      </ion-segment>
    </ion-toolbar>
  `,
  styles: [':host { display: block; } .segmentos { --padding-start: 8px; --padding-end: 8px; }'],
  standalone: false,
})
export class BarraSegmentosComponent {
  @Input({ required: true }) segmentos: readonly Segmento[] = [];
  @Input() escolha?: string;
  @Output() readonly escolher = new EventEmitter<unknown>();
}

import { Component, EventEmitter, Input, Output } from '@angular/core';
import { FormGroup } from '@angular/forms';

/** One day (or month) of a filter: its label and the form control that holds it. */
export interface DiaDoFiltro {
  rotulo: string;
  controle: string;
  /** A month picker ("MM/YYYY", "yyyy-mm") instead of the day picker. */
  mes?: boolean;
  /** The style class of its row and its picker, beside the control's name on the picker. */
  classe?: string;
}

/** A period: "Data Inicial" on `dataIni`, then "Data Final" on `dataFim`. */
export const PERIODO: readonly DiaDoFiltro[] = [
  { rotulo: 'Data Inicial', controle: 'dataIni', classe: 'data-inicial' },
  { rotulo: 'Data Final', controle: 'dataFim', classe: 'data-final' },
];

/**
 * The card of a filter of days: each day with a calendar icon, its label and
 * the day (or month) picker, then "Buscar", enabled while the form is valid
 * (`sempreHabilitado`: always). The screen's other fields go in the same
 * card: after the days, or before them when marked `antesDosDias`.
 *
 * `<filtro-dias [formulario]="formulario" [dias]="[{ rotulo: 'Dia', controle: 'data' }]" (buscar)="buscar()"></filtro-dias>`
 */
@Component({
  selector: 'filtro-dias',
  template: `
    <form [formGroup]="formulario" (ngSubmit)="buscar.emit()">
      <ion-card class="filtro">
        <ng-content select="[antesDosDias]"></ng-content>
        @for (dia of dias; track dia.controle) {
          <ion-item lines="full" class="dia" [class]="dia.classe ?? ''">
            @if (icones) {
              <ion-icon slot="start" name="md-calendar" color="orva"></ion-icon>
            }
            <ion-label>{{ dia.rotulo }}</ion-label>
            @if (dia.mes) {
              <seletor-mes slot="end" [class]="[dia.controle, dia.classe ?? '']" [formControlName]="dia.controle"></seletor-mes>
            } @else {
              <seletor-dia slot="end" [class]="[dia.controle, dia.classe ?? '']" [formControlName]="dia.controle"></seletor-dia>
            }
          </ion-item>
        }
        <ng-content></ng-content>
      </ion-card>
      <div class="ion-padding-horizontal acao-filtro">
        <ion-button type="submit" expand="block" color="orva" [disabled]="!sempreHabilitado && formulario.invalid">Buscar</ion-button>
      </div>
    </form>
  `,
  // the card's last row has no line under it, whether a day or a field of the screen
  styles: ['ion-card.filtro { margin: 16px; }', 'ion-item.dia:last-child { --border-width: 0; --inner-border-width: 0; }'],
  standalone: false,
})
export class FiltroDiasComponent {
  @Input({ required: true }) formulario!: FormGroup;
  @Input({ required: true }) dias: readonly DiaDoFiltro[] = [];
  /** The calendar icon before each label. */
  @Input() icones = true;
  @Input() sempreHabilitado = false;
  @Output() readonly buscar = new EventEmitter<void>();
}

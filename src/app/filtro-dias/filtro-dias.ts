import { Component, EventEmitter, Input, Output } from '@angular/core';
import { FormGroup } from '@angular/forms';

/** One day of a filter: its label and the form control that holds it. */
export interface DiaDoFiltro {
  rotulo: string;
  controle: string;
}

/**
 * The card of a filter of days: each day with a calendar icon, its label and
 * the day picker, then "Buscar", enabled while every day holds one.
 *
 * `<filtro-dias [formulario]="formulario" [dias]="[{ rotulo: 'Dia', controle: 'data' }]" (buscar)="buscar()"></filtro-dias>`
 */
@Component({
  selector: 'filtro-dias',
  template: `
    <form [formGroup]="formulario" (ngSubmit)="buscar.emit()">
      <ion-card class="filtro">
        @for (dia of dias; track dia.controle; let ultimo = $last) {
          <ion-item [lines]="ultimo ? 'none' : 'full'">
            <ion-icon slot="start" name="md-calendar" color="orva"></ion-icon>
            <ion-label>{{ dia.rotulo }}</ion-label>
            <seletor-dia slot="end" [class]="dia.controle" [formControlName]="dia.controle"></seletor-dia>
          </ion-item>
        }
      </ion-card>
      <div class="ion-padding-horizontal">
        <ion-button type="submit" expand="block" color="orva" [disabled]="formulario.invalid">Buscar</ion-button>
      </div>
    </form>
  `,
  styles: ['ion-card.filtro { margin: 16px; }'],
  standalone: false,
})
export class FiltroDiasComponent {
  @Input({ required: true }) formulario!: FormGroup;
  @Input({ required: true }) dias: readonly DiaDoFiltro[] = [];
  @Output() readonly buscar = new EventEmitter<void>();
}

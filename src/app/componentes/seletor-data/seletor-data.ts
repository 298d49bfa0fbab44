import { Component, Input, forwardRef } from '@angular/core';
import { ControlValueAccessor, NG_VALUE_ACCESSOR } from '@angular/forms';
import type { DatetimeCustomEvent } from '@ionic/angular';

import { diaDoSeletor, diaParaExibir, mesCorrente, mesDoSeletor, mesParaExibir } from '../../../nucleo/formatos/datas';

let sequencia = 0;

/**
 * What the day and the month pickers share: a form control whose value is
 * the text the request paths carry, shown on a button that opens the
 * framework's date picker in a popover.
 */
abstract class SeletorData implements ControlValueAccessor {
  /** The picker's element id, unique in the page (the button finds its picker by it). */
  readonly id = `seletor-data-${++sequencia}`;
  valor: string | null = null;
  desabilitado = false;

  private aoMudar: (valor: string | null) => void = () => undefined;
  private aoTocar: () => void = () => undefined;

  /** The value as the screen shows it. */
  abstract get exibido(): string;

  writeValue(valor: unknown): void {
    this.valor = typeof valor === 'string' && valor !== '' ? valor : null;
  }

  registerOnChange(f: (valor: string | null) => void): void {
    this.aoMudar = f;
  }

  registerOnTouched(f: () => void): void {
    this.aoTocar = f;
  }

  setDisabledState(desabilitado: boolean): void {
    this.desabilitado = desabilitado;
  }

  protected mudar(valor: string | null): void {
    if (valor === null || valor === this.valor) return;
    this.valor = valor;
    this.aoMudar(valor);
    this.aoTocar();
  }
}

/**
 * The day picker of every day field: it shows "DD/MM/YYYY" and holds the
 * day as "yyyy-mm-dd" in its form control, starting empty or with the
 * control's day. The day picked counts once "OK" is tapped (turning the
 * month and year wheels alone changes nothing).
 *
 * `<seletor-dia formControlName="data"></seletor-dia>`
 */
@Component({
  selector: 'seletor-dia',
  template: `
    <ion-datetime-button [datetime]="id" [disabled]="desabilitado">
      <span slot="date-target" [class.vazio]="!valor">{{ valor ? exibido : 'dd/mm/aaaa' }}</span>
    </ion-datetime-button>
    <ion-popover [keepContentsMounted]="true">
      <ng-template>
        <ion-datetime
          [id]="id"
          presentation="date"
          locale="pt-BR"
          [value]="valor"
          [min]="minimo"
          [max]="maximo"
          [showDefaultButtons]="true"
          cancelText="Cancelar"
          doneText="OK"
          (ionChange)="escolher($event)"
        ></ion-datetime>
      </ng-template>
    </ion-popover>
  `,
  styleUrl: 'seletor-data.scss',
  providers: [{ provide: NG_VALUE_ACCESSOR, useExisting: forwardRef(() => SeletorDiaComponent), multi: true }],
  standalone: false,
})
export class SeletorDiaComponent extends SeletorData {
  /** The first and last days offered, "yyyy-mm-dd" (the framework's range when absent). */
  @Input() minimo?: string;
  @Input() maximo?: string;

  get exibido(): string {
    return diaParaExibir(this.valor);
  }

  escolher(evento: DatetimeCustomEvent): void {
    this.mudar(diaDoSeletor(evento.detail.value));
  }
}

/**
 * The month picker of every month field: it shows "MM/YYYY" and holds the
 * month as "yyyy-mm", offering the last ten years up to the current month.
 * A tap outside closes it.
 *
 * `<seletor-mes formControlName="mes"></seletor-mes>`
 */
@Component({
  selector: 'seletor-mes',
  template: `
    <ion-datetime-button [datetime]="id" [disabled]="desabilitado">
      <span slot="date-target" [class.vazio]="!valor">{{ valor ? exibido : 'mm/aaaa' }}</span>
    </ion-datetime-button>
    <ion-popover [keepContentsMounted]="true">
      <ng-template>
        <ion-datetime
          [id]="id"
          presentation="month-year"
          locale="pt-BR"
          [value]="valor"
          [min]="minimo"
          [max]="maximo"
          (ionChange)="escolher($event)"
        ></ion-datetime>
      </ng-template>
    </ion-popover>
  `,
  styleUrl: 'seletor-data.scss',
  providers: [{ provide: NG_VALUE_ACCESSOR, useExisting: forwardRef(() => SeletorMesComponent), multi: true }],
  standalone: false,
})
export class SeletorMesComponent extends SeletorData {
  readonly maximo = mesCorrente();
  readonly minimo = `${Number(this.maximo.slice(0, 4)) - 10}-01`;

  get exibido(): string {
    return mesParaExibir(this.valor);
  }

  escolher(evento: DatetimeCustomEvent): void {
    this.mudar(mesDoSeletor(evento.detail.value));
  }
}

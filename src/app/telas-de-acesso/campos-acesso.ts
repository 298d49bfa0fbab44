import { Component, Input } from '@angular/core';
import { ControlContainer, FormGroupDirective } from '@angular/forms';

export type PosicaoRotulo = 'floating' | 'stacked';

/** The rows live in the form of the screen that places them. */
const NO_FORMULARIO_DA_TELA = [{ provide: ControlContainer, useExisting: FormGroupDirective }];

/**
 * One row of the login, create-password and profile forms: the label after
 * its icon, `contact` for an ID, `lock` for a password. An ID is text typed on
 * the numeric keyboard, so leading zeros stay.
 */
@Component({
  selector: 'campo-acesso',
  template: `
    <ion-item>
      <ion-input
        [formControlName]="controle"
        [type]="tipo === 'senha' ? 'password' : 'text'"
        [inputmode]="tipo === 'senha' ? undefined : 'numeric'"
        [labelPlacement]="posicao"
      >
        <div slot="label">
          <ion-icon [name]="tipo === 'senha' ? 'lock' : 'contact'" class="text-primary"></ion-icon> {{ rotulo }}
        </div>
      </ion-input>
    </ion-item>
  `,
  styleUrl: 'campos-acesso.scss',
  viewProviders: NO_FORMULARIO_DA_TELA,
  standalone: false,
})
export class CampoAcesso {
  @Input({ required: true }) controle!: string;
  @Input({ required: true }) rotulo!: string;
  @Input({ required: true }) tipo!: 'numerico' | 'senha';
  @Input() posicao: PosicaoRotulo = 'stacked';
}

/** The company kind of the login and create-password forms, in their upper-case values. */
@Component({
  selector: 'credenciado-acesso',
  template: `
    <ion-item>
      <ion-select formControlName="credenciado" [labelPlacement]="posicao" okText="OK" cancelText="Cancelar">
        <div slot="label"><ion-icon name="briefcase" class="text-primary"></ion-icon> Credenciado</div>
        <ion-select-option value="MASTER">Master</ion-select-option>
        <ion-select-option value="PARCEIRO">Parceiro</ion-select-option>
      </ion-select>
    </ion-item>
  `,
  styleUrl: 'campos-acesso.scss',
  viewProviders: NO_FORMULARIO_DA_TELA,
  standalone: false,
})
export class CredenciadoAcesso {
  @Input() posicao: PosicaoRotulo = 'stacked';
}

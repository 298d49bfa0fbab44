import { Component, Input } from '@angular/core';
import { ControlContainer, FormGroupDirective } from '@angular/forms';

export type PosicaoRotulo = 'floating' | 'stacked';

/** The rows live in the form of the screen that places them. */
export const NO_FORMULARIO_DA_TELA = [{ provide: ControlContainer, useExisting: FormGroupDirective }];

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

/**
 * The company kind of the login as the phone's own select: the same label,
 * options and values, without the framework's dialogs (the login is the
 * first screen, and loads as little as it can).
 */
@Component({
  selector: 'credenciado-nativo',
  template: `
    <ion-item>
      <div class="campo-nativo">
        <label class="rotulo-nativo" for="credenciado-login"><ion-icon name="briefcase" class="text-primary"></ion-icon> Credenciado</label>
        <select id="credenciado-login" class="selecao-nativa" formControlName="credenciado">
          <option value="MASTER">Master</option>
          <option value="PARCEIRO">Parceiro</option>
        </select>
      </div>
    </ion-item>
  `,
  styleUrl: 'campos-acesso.scss',
  viewProviders: NO_FORMULARIO_DA_TELA,
  standalone: false,
})
export class CredenciadoNativoAcesso {}

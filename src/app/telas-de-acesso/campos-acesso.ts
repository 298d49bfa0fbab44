import { Component, Input } from '@angular/core';
import { ControlContainer, FormGroupDirective } from '@angular/forms';
import { briefcase, lockClosed, personCircle } from 'ionicons/icons';

export type PosicaoRotulo = 'floating' | 'stacked';

/** The rows live in the form of the screen that places them. */
export const NO_FORMULARIO_DA_TELA = [{ provide: ControlContainer, useExisting: FormGroupDirective }];

/**
 * An icon of the set drawn in the text's colour, without the icon component:
 * the access screens come first, and load as little as they can.
 */
function mascara(icone: string): string {
  const svg = icone.slice(icone.indexOf(',') + 1);
  return `url("data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}")`;
}

const ICONES = { contact: mascara(personCircle), lock: mascara(lockClosed), briefcase: mascara(briefcase) };

let sequencia = 0;

/**
 * One row of the login, create-password and profile forms: the label after
 * its icon, `contact` for an ID, `lock` for a password, over the phone's own
 * input (the login's label floats inside the empty field). An ID is text
 * typed on the numeric keyboard, so leading zeros stay.
 */
@Component({
  selector: 'campo-acesso',
  template: `
    <ion-item>
      <div class="campo-nativo" [class.flutuante]="posicao === 'floating'">
        <input
          [id]="id"
          class="entrada-nativa"
          [formControlName]="controle"
          [type]="tipo === 'senha' ? 'password' : 'text'"
          [attr.inputmode]="tipo === 'senha' ? null : 'numeric'"
          autocomplete="off"
          placeholder=" "
        />
        <label class="rotulo-nativo" [for]="id"
          ><span class="icone text-primary" [style.--icone]="tipo === 'senha' ? icones.lock : icones.contact"></span> {{ rotulo }}</label
        >
      </div>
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

  readonly id = `campo-acesso-${++sequencia}`;
  readonly icones = ICONES;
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
        <select id="credenciado-login" class="selecao-nativa" formControlName="credenciado">
          <option value="MASTER">Master</option>
          <option value="PARCEIRO">Parceiro</option>
        </select>
        <label class="rotulo-nativo" for="credenciado-login"><span class="icone text-primary" [style.--icone]="icones.briefcase"></span> Credenciado</label>
      </div>
    </ion-item>
  `,
  styleUrl: 'campos-acesso.scss',
  viewProviders: NO_FORMULARIO_DA_TELA,
  standalone: false,
})
export class CredenciadoNativoAcesso {
  readonly icones = ICONES;
}

/*
 * Draws one form row bound to the control named `credenciado`; the view provider hands it the form
 * group of the surrounding screen, so it must be placed inside a form that has that control.
 */
import { Component, Input } from '@angular/core';

import { NO_FORMULARIO_DA_TELA, PosicaoRotulo } from './campos-acesso';

/** The company kind of the create-password form, in its upper-case values, with the framework's select dialog. */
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
  /**
   * Goes straight to the select's `labelPlacement`: "stacked" keeps the label above the value.
   */
  @Input() posicao: PosicaoRotulo = 'stacked';
}

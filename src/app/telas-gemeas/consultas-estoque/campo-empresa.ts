import { Component, Input } from '@angular/core';
import { FormControl } from '@angular/forms';

/**
 * The select "Empresa" of a stock filter: the user's operational companies
 * in reply order, the name as text and value, no empty option.
 */
@Component({
  selector: 'campo-empresa',
  template: `
    <ion-item lines="none">
      <ion-select class="empresa" label="Empresa" [formControl]="controle" cancelText="Cancelar">
        @for (empresa of empresas ?? []; track $index) {
          <ion-select-option [value]="empresa">{{ empresa }}</ion-select-option>
        }
      </ion-select>
    </ion-item>
  `,
  standalone: false,
})
export class CampoEmpresaComponent {
  @Input({ required: true }) controle!: FormControl<string>;
  /** Absent until the lookup replies. */
  @Input() empresas?: readonly string[];
}

import { Component } from '@angular/core';

import { CadeiaGuarda } from '../../../app/navegacao/guarda';
import { Tela } from '../../../app/navegacao/tela';

@Component({
  selector: 'page-entrevistas-parceiro',
  template: `
    <ion-header><page-header header="Entrevista"></page-header></ion-header>
    <ion-content class="bg-content" [forceOverscroll]="false"></ion-content>
  `,
  standalone: false,
})
export class EntrevistasParceiroPage extends Tela {
  static override guarda: CadeiaGuarda = { credenciado: 'parceiro' };
}

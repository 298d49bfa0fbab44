import { Component } from '@angular/core';

import { CadeiaGuarda } from '../../app/navegacao/guarda';
import { Tela } from '../../app/navegacao/tela';

@Component({
  selector: 'page-fatura',
  template: `
    <ion-header><page-header header="Fatura(s)"></page-header></ion-header>
    <ion-content class="bg-content" [forceOverscroll]="false"></ion-content>
  `,
  standalone: false,
})
export class FaturaPage extends Tela {
  static override guarda: CadeiaGuarda = { chave: 'ver-fatura' };
}

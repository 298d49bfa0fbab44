import { Component } from '@angular/core';

import { CadeiaGuarda } from '../../../app/navegacao/guarda';
import { Tela } from '../../../app/navegacao/tela';

@Component({
  selector: 'page-home-estoque-parceiro',
  template: `
    <ion-header><page-header header="Dashboard Estoque"></page-header></ion-header>
    <ion-content class="bg-content" [forceOverscroll]="false"></ion-content>
  `,
  standalone: false,
})
export class HomeEstoqueParceiroPage extends Tela {
  static override guarda: CadeiaGuarda = { credenciado: 'parceiro' };
}

import { Component } from '@angular/core';

import { CadeiaGuarda } from '../../../app/navegacao/guarda';
import { Tela } from '../../../app/navegacao/tela';

@Component({
  selector: 'page-rota-operacional-parceiro',
  template: `
    <ion-header><page-header header="Rota Operacional"></page-header></ion-header>
    <ion-content class="bg-content" [forceOverscroll]="false"></ion-content>
  `,
  standalone: false,
})
export class RotaOperacionalParceiroPage extends Tela {
  static override guarda: CadeiaGuarda = { chave: 'rota-servicos', credenciado: 'parceiro', internet: true };
}

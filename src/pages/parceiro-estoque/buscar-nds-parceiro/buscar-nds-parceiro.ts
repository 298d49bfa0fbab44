import { Component } from '@angular/core';

import { CadeiaGuarda } from '../../../app/navegacao/guarda';
import { Tela } from '../../../app/navegacao/tela';

@Component({
  selector: 'page-buscar-nds-parceiro',
  template: `
    <ion-header><page-header header="Buscar Nds"></page-header></ion-header>
    <ion-content class="bg-content" [forceOverscroll]="false"></ion-content>
  `,
  standalone: false,
})
export class BuscarNdsParceiroPage extends Tela {
  static override guarda: CadeiaGuarda = { chave: 'rota-estoque', credenciado: 'parceiro', internet: true };
}

import { Component } from '@angular/core';

import { CadeiaGuarda } from '../../../app/navegacao/guarda';
import { Tela } from '../../../app/navegacao/tela';

@Component({
  selector: 'page-inventario-serializado-parceiro',
  template: `
    <ion-header><page-header header="Inventário Serializado"></page-header></ion-header>
    <ion-content class="bg-content" [forceOverscroll]="false"></ion-content>
  `,
  standalone: false,
})
export class InventarioSerializadoParceiroPage extends Tela {
  static override guarda: CadeiaGuarda = { chave: 'inventario', credenciado: 'parceiro', internet: true };
}

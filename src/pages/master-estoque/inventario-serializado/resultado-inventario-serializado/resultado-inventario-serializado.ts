import { Component } from '@angular/core';

import { CadeiaGuarda } from '../../../../app/navegacao/guarda';
import { Tela } from '../../../../app/navegacao/tela';

@Component({
  selector: 'page-resultado-inventario-serializado',
  template: `
    <ion-header><page-header header="Inventário"></page-header></ion-header>
    <ion-content class="bg-content" [forceOverscroll]="false"></ion-content>
  `,
  standalone: false,
})
export class ResultadoInventarioSerializadoPage extends Tela {
  static override guarda: CadeiaGuarda = { chave: 'inventario', credenciado: 'master' };
}

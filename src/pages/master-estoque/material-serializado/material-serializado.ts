import { Component } from '@angular/core';

import { CadeiaGuarda } from '../../../app/navegacao/guarda';
import { Tela } from '../../../app/navegacao/tela';

@Component({
  selector: 'page-material-serializado',
  template: `
    <ion-header><page-header header="Serializado"></page-header></ion-header>
    <ion-content class="bg-content" [forceOverscroll]="false"></ion-content>
  `,
  standalone: false,
})
export class MaterialSerializadoPage extends Tela {
  static override guarda: CadeiaGuarda = { chave: 'rota-estoque', credenciado: 'master', internet: true };
}

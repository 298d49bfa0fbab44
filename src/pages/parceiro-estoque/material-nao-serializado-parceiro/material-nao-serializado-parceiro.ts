import { Component } from '@angular/core';

import { CadeiaGuarda } from '../../../app/navegacao/guarda';
import { Tela } from '../../../app/navegacao/tela';

@Component({
  selector: 'page-material-nao-serializado-parceiro',
  template: `
    <ion-header><page-header header="Não Serializado"></page-header></ion-header>
    <ion-content class="bg-content" [forceOverscroll]="false"></ion-content>
  `,
  standalone: false,
})
export class MaterialNaoSerializadoParceiroPage extends Tela {
  static override guarda: CadeiaGuarda = { chave: 'avancado-nao-serializado', credenciado: 'parceiro', internet: true };
}

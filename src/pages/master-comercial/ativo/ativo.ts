import { Component } from '@angular/core';

import { CadeiaGuarda } from '../../../app/navegacao/guarda';
import { Tela } from '../../../app/navegacao/tela';

@Component({
  selector: 'page-ativo',
  template: `
    <ion-header><page-header header="Ativo"></page-header></ion-header>
    <ion-content class="bg-content" [forceOverscroll]="false"></ion-content>
  `,
  standalone: false,
})
export class AtivoPage extends Tela {
  static override guarda: CadeiaGuarda = { chave: 'contato-ativo', credenciado: 'master', internet: true };
}

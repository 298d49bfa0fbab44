import { Component } from '@angular/core';

import { CadeiaGuarda } from '../../../../app/navegacao/guarda';
import { Tela } from '../../../../app/navegacao/tela';

@Component({
  selector: 'page-retornar-ativo',
  template: `
    <ion-header><page-header header="Retorno Ativo"></page-header></ion-header>
    <ion-content class="bg-content" [forceOverscroll]="false"></ion-content>
  `,
  standalone: false,
})
export class RetornarAtivoPage extends Tela {
  static override guarda: CadeiaGuarda = { chave: 'contato-ativo', credenciado: 'master', internet: true };
}

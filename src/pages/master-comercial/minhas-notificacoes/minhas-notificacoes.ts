import { Component } from '@angular/core';

import { CadeiaGuarda } from '../../../app/navegacao/guarda';
import { Tela } from '../../../app/navegacao/tela';

@Component({
  selector: 'page-minhas-notificacoes',
  template: `
    <ion-header><page-header header="Minhas Notificações"></page-header></ion-header>
    <ion-content class="bg-content" [forceOverscroll]="false"></ion-content>
  `,
  standalone: false,
})
export class MinhasNotificacoesPage extends Tela {
  static override guarda: CadeiaGuarda = { cargos: ['VENDEDOR'], credenciado: 'master', internet: true };
}

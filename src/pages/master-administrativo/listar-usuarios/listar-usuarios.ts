import { Component } from '@angular/core';

import { CadeiaGuarda } from '../../../app/navegacao/guarda';
import { Tela } from '../../../app/navegacao/tela';

@Component({
  selector: 'page-listar-usuarios',
  template: `
    <ion-header><page-header header="Listar Usuários"></page-header></ion-header>
    <ion-content class="bg-content" [forceOverscroll]="false"></ion-content>
  `,
  standalone: false,
})
export class ListarUsuariosPage extends Tela {
  static override guarda: CadeiaGuarda = { chave: 'usuario', credenciado: 'master', internet: true };
}

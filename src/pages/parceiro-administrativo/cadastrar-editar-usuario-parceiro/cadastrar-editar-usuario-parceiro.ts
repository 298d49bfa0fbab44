import { Component } from '@angular/core';

import { CadeiaGuarda } from '../../../app/navegacao/guarda';
import { Tela } from '../../../app/navegacao/tela';

@Component({
  selector: 'page-cadastrar-editar-usuario-parceiro',
  template: `
    <ion-header><page-header header="Usuário"></page-header></ion-header>
    <ion-content class="bg-content" [forceOverscroll]="false"></ion-content>
  `,
  standalone: false,
})
export class CadastrarEditarUsuarioParceiroPage extends Tela {
  static override guarda: CadeiaGuarda = { chave: 'usuario', credenciado: 'parceiro', internet: true };
}

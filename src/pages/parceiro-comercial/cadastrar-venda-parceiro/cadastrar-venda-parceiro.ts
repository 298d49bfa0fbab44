import { Component } from '@angular/core';

import { CadeiaGuarda } from '../../../app/navegacao/guarda';
import { Tela } from '../../../app/navegacao/tela';

@Component({
  selector: 'page-cadastrar-venda-parceiro',
  template: `
    <ion-header><page-header header="Cadastrar Venda"></page-header></ion-header>
    <ion-content class="bg-content" [forceOverscroll]="false"></ion-content>
  `,
  standalone: false,
})
export class CadastrarVendaParceiroPage extends Tela {
  static override guarda: CadeiaGuarda = { cargos: ['VENDEDOR', 'SUPERVISOR COMERCIAL'], chave: 'venda', credenciado: 'parceiro', internet: true };
}

import { Component } from '@angular/core';

import { CadeiaGuarda } from '../../../app/navegacao/guarda';
import { Tela } from '../../../app/navegacao/tela';

@Component({
  selector: 'page-buscar-vendas-parceiro',
  template: `
    <ion-header><page-header header="Buscar Vendas"></page-header></ion-header>
    <ion-content class="bg-content" [forceOverscroll]="false"></ion-content>
  `,
  standalone: false,
})
export class BuscarVendasParceiroPage extends Tela {
  static override guarda: CadeiaGuarda = { cargos: ['VENDEDOR', 'SUPERVISOR COMERCIAL', 'PROPRIETÁRIO', 'ASSISTENTE COMERCIAL'], credenciado: 'parceiro', internet: true };
}

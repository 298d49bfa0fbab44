import { Component } from '@angular/core';

import { CadeiaGuarda } from '../../../../app/navegacao/guarda';
import { Tela } from '../../../../app/navegacao/tela';

@Component({
  selector: 'page-relatorio-venda-parceiro',
  template: `
    <ion-header><page-header header="Venda"></page-header></ion-header>
    <ion-content class="bg-content" [forceOverscroll]="false"></ion-content>
  `,
  standalone: false,
})
export class RelatorioVendaParceiroPage extends Tela {
  static override guarda: CadeiaGuarda = { chave: 'relatorio-comercial', credenciado: 'parceiro', internet: true };
}

import { Component } from '@angular/core';

import { CadeiaGuarda } from '../../../app/navegacao/guarda';
import { Tela } from '../../../app/navegacao/tela';

@Component({
  selector: 'page-indicadores-venda-parceiro',
  template: `
    <ion-header><page-header header="Indicador Vendas"></page-header></ion-header>
    <ion-content class="bg-content" [forceOverscroll]="false"></ion-content>
  `,
  standalone: false,
})
export class IndicadoresVendaParceiroPage extends Tela {
  static override guarda: CadeiaGuarda = { chave: 'indicador-venda', credenciado: 'parceiro', internet: true };
}

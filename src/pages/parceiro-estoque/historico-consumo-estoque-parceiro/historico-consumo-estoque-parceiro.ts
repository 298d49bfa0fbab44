import { Component } from '@angular/core';

import { CadeiaGuarda } from '../../../app/navegacao/guarda';
import { Tela } from '../../../app/navegacao/tela';

@Component({
  selector: 'page-historico-consumo-estoque-parceiro',
  template: `
    <ion-header><page-header header="Histórico de Consumo"></page-header></ion-header>
    <ion-content class="bg-content" [forceOverscroll]="false"></ion-content>
  `,
  standalone: false,
})
export class HistoricoConsumoEstoqueParceiroPage extends Tela {
  static override guarda: CadeiaGuarda = { chave: 'relatorio-estoque', credenciado: 'parceiro', internet: true };
}

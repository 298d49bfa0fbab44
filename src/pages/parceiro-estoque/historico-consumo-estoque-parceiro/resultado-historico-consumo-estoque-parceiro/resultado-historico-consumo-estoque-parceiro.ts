import { Component } from '@angular/core';

import { CadeiaGuarda } from '../../../../app/navegacao/guarda';
import { Tela } from '../../../../app/navegacao/tela';

@Component({
  selector: 'page-resultado-historico-consumo-estoque-parceiro',
  template: `
    <ion-header><page-header header="Resultado"></page-header></ion-header>
    <ion-content class="bg-content" [forceOverscroll]="false"></ion-content>
  `,
  standalone: false,
})
export class ResultadoHistoricoConsumoEstoqueParceiroPage extends Tela {
  static override guarda: CadeiaGuarda = { chave: 'relatorio-estoque', credenciado: 'parceiro', internet: true };
}

import { Component } from '@angular/core';

import { CadeiaGuarda } from '../../../../app/navegacao/guarda';
import { Tela } from '../../../../app/navegacao/tela';

@Component({
  selector: 'page-resultado-historico-consumo-estoque',
  template: `
    <ion-header><page-header header="Resultado"></page-header></ion-header>
    <ion-content class="bg-content" [forceOverscroll]="false"></ion-content>
  `,
  standalone: false,
})
export class ResultadoHistoricoConsumoEstoquePage extends Tela {
  static override guarda: CadeiaGuarda = { chave: 'relatorio-estoque', credenciado: 'master', internet: true };
}

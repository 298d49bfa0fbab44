import { Component } from '@angular/core';

import { CadeiaGuarda } from '../../../../app/navegacao/guarda';
import { Tela } from '../../../../app/navegacao/tela';

@Component({
  selector: 'page-resultado-acompanhamento-vendas-parceiro',
  template: `
    <ion-header><page-header header="Resultado"></page-header></ion-header>
    <ion-content class="bg-content" [forceOverscroll]="false"></ion-content>
  `,
  standalone: false,
})
export class ResultadoAcompanhamentoVendasParceiroPage extends Tela {
  static override guarda: CadeiaGuarda = { chave: 'acompanhamento-vendas', credenciado: 'parceiro', internet: true };
}

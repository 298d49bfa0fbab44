import { Component } from '@angular/core';

import { CadeiaGuarda } from '../../../app/navegacao/guarda';
import { Tela } from '../../../app/navegacao/tela';

@Component({
  selector: 'page-relatorio-comercial',
  template: `
    <ion-header><page-header header="Relatório Comercial"></page-header></ion-header>
    <ion-content class="bg-content" [forceOverscroll]="false"></ion-content>
  `,
  standalone: false,
})
export class RelatorioComercialPage extends Tela {
  static override guarda: CadeiaGuarda = { chave: 'relatorio-comercial', credenciado: 'master', internet: true };
}

import { Component } from '@angular/core';

import { CadeiaGuarda } from '../../../../app/navegacao/guarda';
import { Tela } from '../../../../app/navegacao/tela';

@Component({
  selector: 'page-relatorio-produtividade-torre',
  template: `
    <ion-header><page-header header="Produtividade Torre"></page-header></ion-header>
    <ion-content class="bg-content" [forceOverscroll]="false"></ion-content>
  `,
  standalone: false,
})
export class RelatorioProdutividadeTorrePage extends Tela {
  static override guarda: CadeiaGuarda = { chave: 'relatorios-operacional', credenciado: 'master', internet: true };
}

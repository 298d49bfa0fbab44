import { Component } from '@angular/core';

import { CadeiaGuarda } from '../../../app/navegacao/guarda';
import { Tela } from '../../../app/navegacao/tela';

@Component({
  selector: 'page-relatorio-operacional',
  template: `
    <ion-header><page-header header="Relatório Operacional"></page-header></ion-header>
    <ion-content class="bg-content" [forceOverscroll]="false"></ion-content>
  `,
  standalone: false,
})
export class RelatorioOperacionalPage extends Tela {
  static override guarda: CadeiaGuarda = { chave: 'relatorios-operacional', credenciado: 'master', internet: true };
}

import { Component } from '@angular/core';

import { CadeiaGuarda } from '../../../../app/navegacao/guarda';
import { Tela } from '../../../../app/navegacao/tela';

@Component({
  selector: 'page-resultado-rota-operacional',
  template: `
    <ion-header><page-header header="Resultado"></page-header></ion-header>
    <ion-content class="bg-content" [forceOverscroll]="false"></ion-content>
  `,
  standalone: false,
})
export class ResultadoRotaOperacionalPage extends Tela {
  static override guarda: CadeiaGuarda = { chave: 'rota-servicos', credenciado: 'master', internet: true };
}

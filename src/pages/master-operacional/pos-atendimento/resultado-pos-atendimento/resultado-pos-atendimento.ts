import { Component } from '@angular/core';

import { CadeiaGuarda } from '../../../../app/navegacao/guarda';
import { Tela } from '../../../../app/navegacao/tela';

@Component({
  selector: 'page-resultado-pos-atendimento',
  template: `
    <ion-header><page-header header="Resultado"></page-header></ion-header>
    <ion-content class="bg-content" [forceOverscroll]="false"></ion-content>
  `,
  standalone: false,
})
export class ResultadoPosAtendimentoPage extends Tela {
  static override guarda: CadeiaGuarda = { chave: 'pos-atendimentos', credenciado: 'master', internet: true };
}

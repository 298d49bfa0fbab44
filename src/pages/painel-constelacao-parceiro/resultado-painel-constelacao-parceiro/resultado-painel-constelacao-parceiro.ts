import { Component } from '@angular/core';

import { CadeiaGuarda } from '../../../app/navegacao/guarda';
import { Tela } from '../../../app/navegacao/tela';

@Component({
  selector: 'page-resultado-painel-constelacao-parceiro',
  template: `
    <ion-header><page-header header="Painel Constelação"></page-header></ion-header>
    <ion-content class="bg-content" [forceOverscroll]="false"></ion-content>
  `,
  standalone: false,
})
export class ResultadoPainelConstelacaoParceiroPage extends Tela {
  static override guarda: CadeiaGuarda = { chave: 'constelacao', credenciado: 'parceiro', internet: true };
}

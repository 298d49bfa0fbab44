import { Component } from '@angular/core';

import { CadeiaGuarda } from '../../../app/navegacao/guarda';
import { Tela } from '../../../app/navegacao/tela';

@Component({
  selector: 'page-minha-produtividade-retirada',
  template: `
    <ion-header><page-header header="Minha Produtividade Retirada"></page-header></ion-header>
    <ion-content class="bg-content" [forceOverscroll]="false"></ion-content>
  `,
  standalone: false,
})
export class MinhaProdutividadeRetiradaPage extends Tela {
  static override guarda: CadeiaGuarda = { cargos: ['RETIRADOR'], credenciado: 'master', internet: true };
}

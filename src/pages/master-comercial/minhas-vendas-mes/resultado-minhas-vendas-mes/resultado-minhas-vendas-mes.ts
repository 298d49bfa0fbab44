import { Component } from '@angular/core';

import { CadeiaGuarda } from '../../../../app/navegacao/guarda';
import { Tela } from '../../../../app/navegacao/tela';

@Component({
  selector: 'page-resultado-minhas-vendas-mes',
  template: `
    <ion-header><page-header header="Minhas Vendas Mês"></page-header></ion-header>
    <ion-content class="bg-content" [forceOverscroll]="false"></ion-content>
  `,
  standalone: false,
})
export class ResultadoMinhasVendasMesPage extends Tela {
  static override guarda: CadeiaGuarda = { cargos: ['VENDEDOR'], credenciado: 'master' };
}

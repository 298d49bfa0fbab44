import { Component } from '@angular/core';

import { CadeiaGuarda } from '../../../app/navegacao/guarda';
import { Tela } from '../../../app/navegacao/tela';

@Component({
  selector: 'page-minhas-vendas-habilitadas-mes',
  template: `
    <ion-header><page-header header="Vendas Habilitadas Mês"></page-header></ion-header>
    <ion-content class="bg-content" [forceOverscroll]="false"></ion-content>
  `,
  standalone: false,
})
export class MinhasVendasHabilitadasMesPage extends Tela {
  static override guarda: CadeiaGuarda = { cargos: ['VENDEDOR'], credenciado: 'master', internet: true };
}

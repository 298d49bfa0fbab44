/*
 * Defines a partner monthly sales page with a fixed title, built directly on Tela with an inline
 * template instead of a shared one.
 */
import { Component } from '@angular/core';

import { CadeiaGuarda } from '../../../app/navegacao/guarda';
import { Tela } from '../../../app/navegacao/tela';

@Component({
  selector: 'page-minhas-vendas-mes-parceiro',
  template: `
    <ion-header><page-header header="Minhas Vendas Mês"></page-header></ion-header>
    <ion-content class="bg-content" [forceOverscroll]="false"></ion-content>
  `,
  standalone: false,
})
export class MinhasVendasMesParceiroPage extends Tela {
  /**
   * Needs the VENDEDOR job title, a partner account and internet.
   */
  static override guarda: CadeiaGuarda = { cargos: ['VENDEDOR'], credenciado: 'parceiro', internet: true };
}

import { Component } from '@angular/core';

/**
 * The bar under a result screen's header that restates its query: the theme
 * colour `yellow`, a search icon, and the screen's own words and values,
 * the values in bold (`<barra-resumo>Resultado de <b>{{ dia }}</b></barra-resumo>`).
 */
@Component({
  selector: 'barra-resumo',
  template: `
    <ion-toolbar color="yellow" class="barra-resumo">
      <div class="resumo"><ion-icon name="search" aria-hidden="true"></ion-icon> <ng-content></ng-content></div>
    </ion-toolbar>
  `,
  styles: [
    `
      .resumo {
        padding: 6px 12px;
        font-size: 0.95em;
      }
      ion-icon {
        vertical-align: middle;
        margin-right: 4px;
      }
    `,
  ],
  standalone: false,
})
export class BarraResumoComponent {}

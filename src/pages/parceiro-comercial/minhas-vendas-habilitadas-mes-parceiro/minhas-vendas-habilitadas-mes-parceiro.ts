/*
 * Sets up the shared date filter with a monthly period and a heading.
 */
import { Component } from '@angular/core';

import { CadeiaGuarda } from '../../../nucleo/navegacao/guarda';
import { TelaFiltroData } from '../../../app/telas-gemeas/filtro-data/tela-filtro-data';

@Component({
  selector: 'page-minhas-vendas-habilitadas-mes-parceiro',
  templateUrl: '../../../app/telas-gemeas/filtro-data/tela-filtro-data.html',
  standalone: false,
})
export class MinhasVendasHabilitadasMesParceiroPage extends TelaFiltroData {
  static override guarda: CadeiaGuarda = { cargos: ['VENDEDOR'], credenciado: 'parceiro', internet: true };

  constructor() {
    // No service is passed, unlike on most sibling pages; the filter only gets the name of the
    // page that follows.
    super({ cabecalho: 'Minhas Vendas Habilitadas Mês', periodo: 'mes', resultado: 'ResultadoMinhasVendasHabilitadasMesParceiroPage' });
  }
}

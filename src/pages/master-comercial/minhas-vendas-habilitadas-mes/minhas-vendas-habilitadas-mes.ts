/*
 * The month filter that comes before the seller's enabled sales result.
 */
import { Component } from '@angular/core';

import { CadeiaGuarda } from '../../../nucleo/navegacao/guarda';
import { TelaFiltroData } from '../../../app/telas-gemeas/filtro-data/tela-filtro-data';

@Component({
  selector: 'page-minhas-vendas-habilitadas-mes',
  templateUrl: '../../../app/telas-gemeas/filtro-data/tela-filtro-data.html',
  standalone: false,
})
export class MinhasVendasHabilitadasMesPage extends TelaFiltroData {
  static override guarda: CadeiaGuarda = { cargos: ['VENDEDOR'], credenciado: 'master', internet: true };

  constructor() {
    // resultado is a page name and not a class, so this file does not import the result page or
    // its module.
    super({ cabecalho: 'Vendas Habilitadas Mês', periodo: 'mes', resultado: 'ResultadoMinhasVendasHabilitadasMesPage' });
  }
}

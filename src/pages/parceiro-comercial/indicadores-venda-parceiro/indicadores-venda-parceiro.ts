/*
 * First step of the partner sales indicators: the shared filter screen, set to lead to the partner
 * result page.
 */
import { Component } from '@angular/core';

import { CadeiaGuarda } from '../../../nucleo/navegacao/guarda';
import { TelaFiltroIndicador } from '../../../app/telas-gemeas/indicadores-venda/tela-filtro-indicador';
import { ComercialParceiroProvider } from '../../../providers/comercial-parceiro/comercial-parceiro';

@Component({
  selector: 'page-indicadores-venda-parceiro',
  templateUrl: '../../../app/telas-gemeas/indicadores-venda/tela-filtro-indicador.html',
  standalone: false,
})
export class IndicadoresVendaParceiroPage extends TelaFiltroIndicador {
  static override guarda: CadeiaGuarda = { chave: 'indicador-venda', credenciado: 'parceiro', internet: true };

  constructor() {
    // The connection check option is off, while the guard above carries the internet condition.
    // The result page is named by string.
    super({ servico: ComercialParceiroProvider, checarConexao: false, resultado: 'ResultadoIndicadorVendasParceiroPage' });
  }
}

/*
 * The filter step of the master sales indicators, handing over to its result page by name.
 */
import { Component } from '@angular/core';

import { CadeiaGuarda } from '../../../nucleo/navegacao/guarda';
import { TelaFiltroIndicador } from '../../../app/telas-gemeas/indicadores-venda/tela-filtro-indicador';
import { ComercialProvider } from '../../../providers/comercial/comercial';

@Component({
  selector: 'page-indicadores-venda',
  templateUrl: '../../../app/telas-gemeas/indicadores-venda/tela-filtro-indicador.html',
  standalone: false,
})
export class IndicadoresVendaPage extends TelaFiltroIndicador {
  static override guarda: CadeiaGuarda = { chave: 'indicador-venda', credenciado: 'master', internet: true };

  constructor() {
    // Unlike the day and month filters, this one is given a provider, and checarConexao is on
    // besides the guard's internet condition.
    super({ servico: ComercialProvider, checarConexao: true, resultado: 'ResultadoIndicadoresVendaPage' });
  }
}

/*
 * The result step of the master sales indicators, built on the shared TelaResultadoIndicador with
 * ComercialProvider as its service.
 */
import { Component } from '@angular/core';

import { CadeiaGuarda } from '../../../../nucleo/navegacao/guarda';
import { TelaResultadoIndicador } from '../../../../app/telas-gemeas/indicadores-venda/tela-resultado-indicador';
import { ComercialProvider } from '../../../../providers/comercial/comercial';

@Component({
  selector: 'page-resultado-indicadores-venda',
  templateUrl: '../../../../app/telas-gemeas/indicadores-venda/tela-resultado-indicador.html',
  styleUrl: '../../../../app/telas-gemeas/indicadores-venda/tela-resultado-indicador.scss',
  standalone: false,
})
export class ResultadoIndicadoresVendaPage extends TelaResultadoIndicador {
  /**
   * Matches the filter page's guard in chave, company kind and internet; a difference would let
   * users filter without seeing a result.
   */
  static override guarda: CadeiaGuarda = { chave: 'indicador-venda', credenciado: 'master', internet: true };

  constructor() {
    super({ servico: ComercialProvider, checarConexao: true });
  }
}

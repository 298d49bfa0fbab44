/*
 * Second step of the partner sales indicators: the shared result screen reading from the partner
 * commercial service.
 */
import { Component } from '@angular/core';

import { CadeiaGuarda } from '../../../../nucleo/navegacao/guarda';
import { TelaResultadoIndicador } from '../../../../app/telas-gemeas/indicadores-venda/tela-resultado-indicador';
import { ComercialParceiroProvider } from '../../../../providers/comercial-parceiro/comercial-parceiro';

@Component({
  selector: 'page-resultado-indicador-vendas-parceiro',
  templateUrl: '../../../../app/telas-gemeas/indicadores-venda/tela-resultado-indicador.html',
  styleUrl: '../../../../app/telas-gemeas/indicadores-venda/tela-resultado-indicador.scss',
  standalone: false,
})
export class ResultadoIndicadorVendasParceiroPage extends TelaResultadoIndicador {
  /**
   * Matches the filter page's guard; keep both alike, or a user could pass the filter and be
   * judged differently here.
   */
  static override guarda: CadeiaGuarda = { chave: 'indicador-venda', credenciado: 'parceiro', internet: true };

  constructor() {
    super({ servico: ComercialParceiroProvider, checarConexao: false });
  }
}

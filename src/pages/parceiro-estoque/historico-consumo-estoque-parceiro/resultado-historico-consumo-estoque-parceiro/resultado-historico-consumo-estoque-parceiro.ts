/*
 * Result step of the partner stock consumption history, reading from the partner stock service
 * alone.
 */
import { Component } from '@angular/core';

import { EstoqueParceiroProvider } from '../../../../providers/estoque-parceiro/estoque-parceiro';
import { TelaResultadoHistorico } from '../../../../app/telas-gemeas/consultas-estoque/resultado-historico';
import { CadeiaGuarda } from '../../../../nucleo/navegacao/guarda';

@Component({
  selector: 'page-resultado-historico-consumo-estoque-parceiro',
  templateUrl: '../../../../app/telas-gemeas/consultas-estoque/resultado-historico.html',
  styleUrl: '../../../../app/telas-gemeas/consultas-estoque/consultas-estoque.scss',
  standalone: false,
})
export class ResultadoHistoricoConsumoEstoqueParceiroPage extends TelaResultadoHistorico {
  /**
   * Uses the same key and conditions as the filter step, so the two pages are governed alike.
   */
  static override guarda: CadeiaGuarda = { chave: 'relatorio-estoque', credenciado: 'parceiro', internet: true };

  constructor() {
    // The 'faixa' value is an option for the shared screen, not text to display.
    super({ servico: EstoqueParceiroProvider, nomeDoTecnico: 'faixa' });
  }
}

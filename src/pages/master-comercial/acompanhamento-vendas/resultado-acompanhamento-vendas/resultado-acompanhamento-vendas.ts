/*
 * The result end of the master sales follow-up: the filter page names this class as its resultado,
 * and the inherited screen works with ComercialProvider.
 */
import { Component } from '@angular/core';

import { CadeiaGuarda } from '../../../../nucleo/navegacao/guarda';
import { TelaResultadoAcompanhamento } from '../../../../app/telas-gemeas/acompanhamento-vendas/tela-resultado-acompanhamento';
import { ComercialProvider } from '../../../../providers/comercial/comercial';

@Component({
  selector: 'page-resultado-acompanhamento-vendas',
  templateUrl: '../../../../app/telas-gemeas/acompanhamento-vendas/tela-resultado-acompanhamento.html',
  styleUrl: '../../../../app/telas-gemeas/acompanhamento-vendas/tela-resultado-acompanhamento.scss',
  standalone: false,
})
export class ResultadoAcompanhamentoVendasPage extends TelaResultadoAcompanhamento {
  /**
   * Repeated from the filter page because each route is built from its own page class; change both
   * together.
   */
  static override guarda: CadeiaGuarda = { chave: 'acompanhamento-comercial', credenciado: 'master', internet: true };

  constructor() {
    super({ servico: ComercialProvider });
  }
}

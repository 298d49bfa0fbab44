/*
 * Binds the shared sales follow-up result screen to the partner commercial service. The class
 * holds only settings; behaviour, template and styles come from the shared screen it extends.
 */
import { Component } from '@angular/core';

import { CadeiaGuarda } from '../../../../nucleo/navegacao/guarda';
import { TelaResultadoAcompanhamento } from '../../../../app/telas-gemeas/acompanhamento-vendas/tela-resultado-acompanhamento';
import { ComercialParceiroProvider } from '../../../../providers/comercial-parceiro/comercial-parceiro';

@Component({
  selector: 'page-resultado-acompanhamento-vendas-parceiro',
  templateUrl: '../../../../app/telas-gemeas/acompanhamento-vendas/tela-resultado-acompanhamento.html',
  styleUrl: '../../../../app/telas-gemeas/acompanhamento-vendas/tela-resultado-acompanhamento.scss',
  standalone: false,
})
export class ResultadoAcompanhamentoVendasParceiroPage extends TelaResultadoAcompanhamento {
  /**
   * Static, so the rule can be read from the class before a page instance exists.
   */
  static override guarda: CadeiaGuarda = { chave: 'acompanhamento-vendas', credenciado: 'parceiro', internet: true };

  constructor() {
    // The provider class is passed, not an instance.
    super({ servico: ComercialParceiroProvider });
  }
}

/*
 * Displays the partner sales follow-up result by giving the shared result screen a partner data
 * source.
 */
import { Component } from '@angular/core';

import { CadeiaGuarda } from '../../../../app/navegacao/guarda';
import { TelaResultadoAcompanhamento } from '../../../../app/telas-gemeas/acompanhamento-dia/tela-resultado-acompanhamento';
import { ComercialParceiroProvider } from '../../../../providers/comercial-parceiro/comercial-parceiro';

@Component({
  selector: 'page-resultado-acompanhamento-vendas-parceiro',
  templateUrl: '../../../../app/telas-gemeas/acompanhamento-dia/tela-resultado-acompanhamento.html',
  styleUrl: '../../../../app/telas-gemeas/acompanhamento-dia/tela-resultado-acompanhamento.scss',
  standalone: false,
})
export class ResultadoAcompanhamentoVendasParceiroPage extends TelaResultadoAcompanhamento {
  static override guarda: CadeiaGuarda = { chave: 'acompanhamento-vendas', credenciado: 'parceiro', internet: true };

  constructor() {
    // The provider is the sole option, passed as a class reference; any other difference from
    // sibling screens comes from the static guard or the decorator, not from code here.
    super({ servico: ComercialParceiroProvider });
  }
}

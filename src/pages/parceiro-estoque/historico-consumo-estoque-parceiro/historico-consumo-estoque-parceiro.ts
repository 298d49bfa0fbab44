/*
 * Filter step of the partner stock consumption history, built on the shared history filter and
 * leading to the partner result page.
 */
import { Component } from '@angular/core';

import { EstoqueParceiroProvider } from '../../../providers/estoque-parceiro/estoque-parceiro';
import { OperacionalParceiroProvider } from '../../../providers/operacional-parceiro/operacional-parceiro';
import { TelaFiltroHistorico } from '../../../app/telas-gemeas/consultas-estoque/filtro-historico';
import { CadeiaGuarda } from '../../../nucleo/navegacao/guarda';

@Component({
  selector: 'page-historico-consumo-estoque-parceiro',
  templateUrl: '../../../app/telas-gemeas/consultas-estoque/filtro-historico.html',
  styleUrl: '../../../app/telas-gemeas/consultas-estoque/consultas-estoque.scss',
  standalone: false,
})
export class HistoricoConsumoEstoqueParceiroPage extends TelaFiltroHistorico {
  static override guarda: CadeiaGuarda = { chave: 'relatorio-estoque', credenciado: 'parceiro', internet: true };

  constructor() {
    // Two provider classes go in under different option names, so swapping them would give the
    // screen the wrong service. The result page is named by string and must match its class.
    super({ operacional: OperacionalParceiroProvider, estoque: EstoqueParceiroProvider, resultado: 'ResultadoHistoricoConsumoEstoqueParceiroPage' });
  }
}

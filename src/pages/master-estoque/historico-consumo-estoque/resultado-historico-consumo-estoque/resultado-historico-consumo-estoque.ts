/*
 * A thin page that runs the shared history result screen against the stock provider; the filter
 * page names it as its destination.
 */
import { Component } from '@angular/core';

import { EstoqueProvider } from '../../../../providers/estoque/estoque';
import { TelaResultadoHistorico } from '../../../../app/telas-gemeas/consultas-estoque/resultado-historico';
import { CadeiaGuarda } from '../../../../nucleo/navegacao/guarda';

@Component({
  selector: 'page-resultado-historico-consumo-estoque',
  templateUrl: '../../../../app/telas-gemeas/consultas-estoque/resultado-historico.html',
  styleUrl: '../../../../app/telas-gemeas/consultas-estoque/consultas-estoque.scss',
  standalone: false,
})
export class ResultadoHistoricoConsumoEstoquePage extends TelaResultadoHistorico {
  /**
   * Has its own guard because it has its own route, separate from the filter's.
   */
  static override guarda: CadeiaGuarda = { chave: 'relatorio-estoque', credenciado: 'master', internet: true };

  constructor() {
    // Unlike the filter, it takes a single provider.
    super({ servico: EstoqueProvider, nomeDoTecnico: 'titulo' });
  }
}

/*
 * A thin page that sets up the shared history filter with two providers and the page that shows
 * the result.
 */
import { Component } from '@angular/core';

import { EstoqueProvider } from '../../../providers/estoque/estoque';
import { OperacionalProvider } from '../../../providers/operacional/operacional';
import { TelaFiltroHistorico } from '../../../app/telas-gemeas/consultas-estoque/filtro-historico';
import { CadeiaGuarda } from '../../../nucleo/navegacao/guarda';

@Component({
  selector: 'page-historico-consumo-estoque',
  templateUrl: '../../../app/telas-gemeas/consultas-estoque/filtro-historico.html',
  styleUrl: '../../../app/telas-gemeas/consultas-estoque/consultas-estoque.scss',
  standalone: false,
})
export class HistoricoConsumoEstoquePage extends TelaFiltroHistorico {
  /**
   * Equal to the result page's guard; keep both in step.
   */
  static override guarda: CadeiaGuarda = { chave: 'relatorio-estoque', credenciado: 'master', internet: true };

  constructor() {
    // The result page is named by a string equal to its class name, so the compiler will not
    // notice if that class is renamed.
    super({ operacional: OperacionalProvider, estoque: EstoqueProvider, resultado: 'ResultadoHistoricoConsumoEstoquePage' });
  }
}

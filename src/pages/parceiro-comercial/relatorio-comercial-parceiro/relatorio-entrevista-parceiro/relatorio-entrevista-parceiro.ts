/*
 * Renders the interview report by pairing the shared report screen with a report definition and
 * the partner commercial service.
 */
import { Component } from '@angular/core';

import { CadeiaGuarda } from '../../../../nucleo/navegacao/guarda';
import { RELATORIO_ENTREVISTA } from '../../../../app/telas-gemeas/relatorio-comercial/relatorios';
import { TelaResultadoRelatorio } from '../../../../app/telas-gemeas/relatorio-comercial/tela-resultado-relatorio';
import { ComercialParceiroProvider } from '../../../../providers/comercial-parceiro/comercial-parceiro';

@Component({
  selector: 'page-relatorio-entrevista-parceiro',
  templateUrl: '../../../../app/telas-gemeas/relatorio-comercial/tela-resultado-relatorio.html',
  standalone: false,
})
export class RelatorioEntrevistaParceiroPage extends TelaResultadoRelatorio<ComercialParceiroProvider> {
  /**
   * Has the chooser's key but no internet condition, which the chooser and the sales report both
   * set.
   */
  static override guarda: CadeiaGuarda = { chave: 'relatorio-comercial', credenciado: 'parceiro' };

  constructor() {
    // The report definition is what sets this page apart from the sales report.
    super({ servico: ComercialParceiroProvider, relatorio: RELATORIO_ENTREVISTA });
  }
}

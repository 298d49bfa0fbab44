/*
 * Renders the sales report with the shared report screen, the sales report definition and the
 * partner commercial service.
 */
import { Component } from '@angular/core';

import { CadeiaGuarda } from '../../../../nucleo/navegacao/guarda';
import { RELATORIO_VENDA } from '../../../../app/telas-gemeas/relatorio-comercial/relatorios';
import { TelaResultadoRelatorio } from '../../../../app/telas-gemeas/relatorio-comercial/tela-resultado-relatorio';
import { ComercialParceiroProvider } from '../../../../providers/comercial-parceiro/comercial-parceiro';

/**
 * The type argument on the base class ties the report to the same provider class that the
 * constructor passes, so both change together.
 */
@Component({
  selector: 'page-relatorio-venda-parceiro',
  templateUrl: '../../../../app/telas-gemeas/relatorio-comercial/tela-resultado-relatorio.html',
  standalone: false,
})
export class RelatorioVendaParceiroPage extends TelaResultadoRelatorio<ComercialParceiroProvider> {
  static override guarda: CadeiaGuarda = { chave: 'relatorio-comercial', credenciado: 'parceiro', internet: true };

  constructor() {
    super({ servico: ComercialParceiroProvider, relatorio: RELATORIO_VENDA });
  }
}

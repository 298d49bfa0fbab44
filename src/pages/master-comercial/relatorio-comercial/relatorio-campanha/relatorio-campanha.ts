/*
 * A thin page that joins the shared report result screen to the commercial provider and the
 * campaign report definition; behaviour and template both come from the shared code.
 */
import { Component } from '@angular/core';

import { CadeiaGuarda } from '../../../../nucleo/navegacao/guarda';
import { RELATORIO_CAMPANHA } from '../../../../app/telas-gemeas/relatorio-comercial/relatorios';
import { TelaResultadoRelatorio } from '../../../../app/telas-gemeas/relatorio-comercial/tela-resultado-relatorio';
import { ComercialProvider } from '../../../../providers/comercial/comercial';

@Component({
  selector: 'page-relatorio-campanha',
  templateUrl: '../../../../app/telas-gemeas/relatorio-comercial/tela-resultado-relatorio.html',
  standalone: false,
})
export class RelatorioCampanhaPage extends TelaResultadoRelatorio<ComercialProvider> {
  /**
   * Same values as the guard of RelatorioComercialPage; changing one alone makes the two pages
   * admit different users.
   */
  static override guarda: CadeiaGuarda = { chave: 'relatorio-comercial', credenciado: 'master', internet: true };

  constructor() {
    // The provider goes in as a class, not as an instance.
    super({ servico: ComercialProvider, relatorio: RELATORIO_CAMPANHA });
  }
}

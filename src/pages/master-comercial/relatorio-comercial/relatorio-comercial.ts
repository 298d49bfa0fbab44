/*
 * A thin page that gives the shared report choice screen the list of report types meant for master
 * users.
 */
import { Component } from '@angular/core';

import { CadeiaGuarda } from '../../../nucleo/navegacao/guarda';
import { TIPOS_RELATORIO_MASTER } from '../../../app/telas-gemeas/relatorio-comercial/relatorios';
import { TelaEscolhaRelatorio } from '../../../app/telas-gemeas/relatorio-comercial/tela-escolha-relatorio';

@Component({
  selector: 'page-relatorio-comercial',
  templateUrl: '../../../app/telas-gemeas/relatorio-comercial/tela-escolha-relatorio.html',
  standalone: false,
})
export class RelatorioComercialPage extends TelaEscolhaRelatorio {
  /**
   * Static, so it can be read from the class before any page instance exists.
   */
  static override guarda: CadeiaGuarda = { chave: 'relatorio-comercial', credenciado: 'master', internet: true };

  constructor() {
    // Changing which reports are offered means changing this list, not the page.
    super({ tipos: TIPOS_RELATORIO_MASTER });
  }
}

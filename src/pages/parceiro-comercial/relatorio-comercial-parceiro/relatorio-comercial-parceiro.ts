/*
 * Lets a partner user choose a commercial report, using the shared chooser screen.
 */
import { Component } from '@angular/core';

import { CadeiaGuarda } from '../../../nucleo/navegacao/guarda';
import { TIPOS_RELATORIO_PARCEIRO } from '../../../app/telas-gemeas/relatorio-comercial/relatorios';
import { TelaEscolhaRelatorio } from '../../../app/telas-gemeas/relatorio-comercial/tela-escolha-relatorio';

@Component({
  selector: 'page-relatorio-comercial-parceiro',
  templateUrl: '../../../app/telas-gemeas/relatorio-comercial/tela-escolha-relatorio.html',
  standalone: false,
})
export class RelatorioComercialParceiroPage extends TelaEscolhaRelatorio {
  static override guarda: CadeiaGuarda = { chave: 'relatorio-comercial', credenciado: 'parceiro', internet: true };

  constructor() {
    // The choices come from the partner list of report types, and no service is passed because the
    // report pages supply their own.
    super({ tipos: TIPOS_RELATORIO_PARCEIRO });
  }
}

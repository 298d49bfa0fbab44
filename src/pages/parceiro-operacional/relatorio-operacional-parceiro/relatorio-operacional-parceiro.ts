/*
 * Offers partners a choice of two operational reports through the shared menu screen, which
 * receives them as label and page name pairs.
 */
import { Component } from '@angular/core';

import { CadeiaGuarda } from '../../../nucleo/navegacao/guarda';
import { TelaRelatorioOperacional } from '../../../app/telas-gemeas/produtividade/tela-relatorio-operacional';

@Component({
  selector: 'page-relatorio-operacional-parceiro',
  templateUrl: '../../../app/telas-gemeas/produtividade/tela-relatorio-operacional.html',
  styleUrl: '../../../app/telas-gemeas/filtro-operacional/filtro-operacional.scss',
  standalone: false,
})
export class RelatorioOperacionalParceiroPage extends TelaRelatorioOperacional {
  static override guarda: CadeiaGuarda = { chave: 'relatorios-operacional', credenciado: 'parceiro', internet: true };

  constructor() {
    // Each tela must match the name of its report page exactly. Both targets use the same guarda
    // values as this menu.
    super([
      { texto: 'Produtividade Torre', tela: 'RelatorioProdutividadeTorreParceiroPage' },
      { texto: 'Produtividade Técnica Serviços', tela: 'RelatorioProdutividadeTecnicaServicoParceiroPage' },
    ]);
  }
}

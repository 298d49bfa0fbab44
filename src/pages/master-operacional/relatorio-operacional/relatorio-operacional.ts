import { Component } from '@angular/core';

import { CadeiaGuarda } from '../../../nucleo/navegacao/guarda';
import { TelaRelatorioOperacional } from '../../../app/telas-gemeas/produtividade/tela-relatorio-operacional';

@Component({
  selector: 'page-relatorio-operacional',
  templateUrl: '../../../app/telas-gemeas/produtividade/tela-relatorio-operacional.html',
  styleUrl: '../../../app/telas-gemeas/filtro-operacional/filtro-operacional.scss',
  standalone: false,
})
export class RelatorioOperacionalPage extends TelaRelatorioOperacional {
  static override guarda: CadeiaGuarda = { chave: 'relatorios-operacional', credenciado: 'master', internet: true };

  constructor() {
    // Each entry pairs the text shown with the name of the page to open. The names are plain
    // strings, so renaming a page class means changing its entry too.
    super([
      { texto: 'Produtividade Torre', tela: 'RelatorioProdutividadeTorrePage' },
      { texto: 'Produtividade Técnica Serviços', tela: 'RelatorioProdutividadeTecnicaServicoPage' },
      { texto: 'Produtividade Técnica Retiradas', tela: 'RelatorioProdutividadeTecnicaRetiradasPage' },
    ]);
  }
}

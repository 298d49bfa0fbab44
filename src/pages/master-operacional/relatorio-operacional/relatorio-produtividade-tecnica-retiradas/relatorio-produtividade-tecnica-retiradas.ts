import { Component } from '@angular/core';

import { CadeiaGuarda } from '../../../../nucleo/navegacao/guarda';
import { LINHAS_RETIRADAS } from '../../../../app/telas-gemeas/produtividade/linhas-produtividade';
import { relatorioRetiradas } from '../../../../app/telas-gemeas/produtividade/relatorios';
import { TelaRelatorioProdutividade } from '../../../../app/telas-gemeas/produtividade/tela-produtividade';
import { OperacionalProvider } from '../../../../providers/operacional/operacional';

@Component({
  selector: 'page-relatorio-produtividade-tecnica-retiradas',
  templateUrl: '../../../../app/telas-gemeas/produtividade/tela-produtividade.html',
  styleUrl: '../../../../app/telas-gemeas/produtividade/produtividade.scss',
  standalone: false,
})
export class RelatorioProdutividadeTecnicaRetiradasPage extends TelaRelatorioProdutividade<OperacionalProvider> {
  /**
   * The same key as the report menu, so the two should change together.
   */
  static override guarda: CadeiaGuarda = { chave: 'relatorios-operacional', credenciado: 'master', internet: true };

  constructor() {
    // No request function is passed here, unlike in the own-productivity pages; relatorioRetiradas
    // takes just the provider class and the rows.
    super(relatorioRetiradas(OperacionalProvider, LINHAS_RETIRADAS));
  }
}

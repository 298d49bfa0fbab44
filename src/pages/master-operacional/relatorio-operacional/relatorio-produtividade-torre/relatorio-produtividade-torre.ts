import { Component } from '@angular/core';

import { CadeiaGuarda } from '../../../../nucleo/navegacao/guarda';
import { LINHAS_TORRE_MASTER } from '../../../../app/telas-gemeas/produtividade/linhas-produtividade';
import { relatorioTorre } from '../../../../app/telas-gemeas/produtividade/relatorios';
import { TelaRelatorioProdutividade } from '../../../../app/telas-gemeas/produtividade/tela-produtividade';
import { OperacionalProvider } from '../../../../providers/operacional/operacional';

@Component({
  selector: 'page-relatorio-produtividade-torre',
  templateUrl: '../../../../app/telas-gemeas/produtividade/tela-produtividade.html',
  styleUrl: '../../../../app/telas-gemeas/produtividade/produtividade.scss',
  standalone: false,
})
export class RelatorioProdutividadeTorrePage extends TelaRelatorioProdutividade<OperacionalProvider> {
  static override guarda: CadeiaGuarda = { chave: 'relatorios-operacional', credenciado: 'master', internet: true };

  constructor() {
    // `relatorioTorre` receives the provider class, not an instance, together with the master row
    // set; the base class's type argument names the same provider, so both have to change
    // together.
    super(relatorioTorre(OperacionalProvider, LINHAS_TORRE_MASTER));
  }
}

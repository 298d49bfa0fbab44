import { Component } from '@angular/core';

import { CadeiaGuarda } from '../../../nucleo/navegacao/guarda';
import { CARGOS_CAMPO } from '../../../nucleo/sessao/acesso';
import { LINHAS_MINHA_TECNICA_MASTER } from '../../../app/telas-gemeas/produtividade/linhas-produtividade';
import { minhaProdutividade } from '../../../app/telas-gemeas/produtividade/relatorios';
import { TelaMinhaProdutividade } from '../../../app/telas-gemeas/produtividade/tela-produtividade';
import { OperacionalProvider } from '../../../providers/operacional/operacional';

@Component({
  selector: 'page-minha-produtividade-tecnica',
  templateUrl: '../../../app/telas-gemeas/produtividade/tela-produtividade.html',
  styleUrl: '../../../app/telas-gemeas/produtividade/produtividade.scss',
  standalone: false,
})
export class MinhaProdutividadeTecnicaPage extends TelaMinhaProdutividade<OperacionalProvider> {
  /**
   * The roles come from a shared constant, so a change to CARGOS_CAMPO also changes who may open
   * this page.
   */
  static override guarda: CadeiaGuarda = { cargos: CARGOS_CAMPO, credenciado: 'master', internet: true };

  constructor() {
    // The arrow picks the provider method to call; the load happens later, when the report
    // description is used.
    super(minhaProdutividade('Minha Produtividade Técnica', OperacionalProvider, (s) => s.produtividadeTV(), LINHAS_MINHA_TECNICA_MASTER));
  }
}

/*
 * Configures the shared personal productivity screen for partners: minhaProdutividade combines a
 * title, the provider, the request to make and the row definitions into the one object that the
 * base class receives.
 */
import { Component } from '@angular/core';

import { CadeiaGuarda } from '../../../nucleo/navegacao/guarda';
import { CARGOS_CAMPO } from '../../../nucleo/sessao/acesso';
import { LINHAS_MINHA_TECNICA_PARCEIRO } from '../../../app/telas-gemeas/produtividade/linhas-produtividade';
import { minhaProdutividade } from '../../../app/telas-gemeas/produtividade/relatorios';
import { TelaMinhaProdutividade } from '../../../app/telas-gemeas/produtividade/tela-produtividade';
import { OperacionalParceiroProvider } from '../../../providers/operacional-parceiro/operacional-parceiro';

@Component({
  selector: 'page-minha-produtividade-tecnica-parceiro',
  templateUrl: '../../../app/telas-gemeas/produtividade/tela-produtividade.html',
  styleUrl: '../../../app/telas-gemeas/produtividade/produtividade.scss',
  standalone: false,
})
export class MinhaProdutividadeTecnicaParceiroPage extends TelaMinhaProdutividade<OperacionalParceiroProvider> {
  static override guarda: CadeiaGuarda = { cargos: CARGOS_CAMPO, credenciado: 'parceiro', internet: true };

  constructor() {
    // The request is handed over as a callback, so this line does not itself call
    // produtividadeTV(). The type argument on the base class ties the callback's parameter to the
    // partner provider.
    super(minhaProdutividade('Minha Produtividade Técnica', OperacionalParceiroProvider, (s) => s.produtividadeTV(), LINHAS_MINHA_TECNICA_PARCEIRO));
  }
}

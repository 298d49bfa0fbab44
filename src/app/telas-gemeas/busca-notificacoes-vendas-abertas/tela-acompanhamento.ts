import { Directive, ProviderToken, inject } from '@angular/core';

import { ServicoComercial } from '../../../providers/comercial/servico-comercial';
import { Tela } from '../../../nucleo/navegacao/tela';
import { PadraoRequisicao } from '../../../nucleo/rest/padrao-requisicao';

/** What a twin of the seller's follow-up gives: the commercial service of its backend. */
export interface VarianteAcompanhamento {
  servico: ProviderToken<ServicoComercial>;
}

/** A screen of the seller's follow-up. */
@Directive()
export abstract class TelaAcompanhamento extends Tela {
  protected readonly comercial: ServicoComercial;
  protected readonly padrao = inject(PadraoRequisicao);

  protected constructor(variante: VarianteAcompanhamento) {
    super();
    this.comercial = inject(variante.servico);
  }
}

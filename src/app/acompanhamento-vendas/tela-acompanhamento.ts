import { Directive, inject } from '@angular/core';

import { ServicoComercial } from '../../providers/comercial/servico-comercial';
import { PadraoRequisicao } from '../componentes/padrao-requisicao';
import { Tela } from '../navegacao/tela';

/** A screen of the seller's follow-up: the twin gives the commercial service of its backend. */
@Directive()
export abstract class TelaAcompanhamento extends Tela {
  protected abstract readonly comercial: ServicoComercial;
  protected readonly padrao = inject(PadraoRequisicao);
}

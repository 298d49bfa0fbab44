import { Directive, ProviderToken, inject } from '@angular/core';

import type { LinhaCartao } from '../../componentes/cartao-registro/cartao-registro';
import { CartaoExibido, cartoesDe } from '../../componentes/lista-cartoes/cartoes-exibidos';
import { MovimentacaoNds } from '../../../providers/estoque/estoque.modelos';
import { ServicoEstoque } from '../../../providers/estoque/servico-estoque';
import { Tela } from '../../../nucleo/navegacao/tela';
import { PadraoRequisicao } from '../../../nucleo/rest/padrao-requisicao';
import { registrosDe } from '../../../nucleo/rest/resposta';

/** What a twin of the unit movement search gives. */
export interface VarianteBuscarNds {
  servico: ProviderToken<ServicoEstoque>;
}

export const LINHAS_MOVIMENTACAO: readonly LinhaCartao[] = [
  { rotulo: 'Data Ação:', membro: 'dataBr' },
  { rotulo: 'Data Rota:', membro: 'dataRota' },
  { rotulo: 'Técnico:', membro: 'tecnico' },
  { rotulo: 'Nds:', membro: 'nds' },
  { rotulo: 'Empresa:', membro: 'empresaSub' },
  { rotulo: 'Informação:', membro: 'informacao' },
];

/**
 * The movements of one serialized unit, searched by its NDS number: one
 * request per Enter with the text exactly as typed. The hint stays until
 * the first search that succeeds; from then on the last successful
 * search's movements are shown.
 */
@Directive()
export abstract class TelaBuscarNds extends Tela {
  buscando = false;
  dadosMovimentados?: MovimentacaoNds[];
  cartoes?: CartaoExibido[];

  private readonly servico: ServicoEstoque;
  private readonly busca = inject(PadraoRequisicao).carga({
    pedido: (texto: string) => this.servico.buscarNds(texto),
    aoReceber: (resposta: MovimentacaoNds[] | null) => {
      this.buscando = true;
      // the reply is the list itself: anything else has no movement
      this.dadosMovimentados = registrosDe(resposta);
      this.cartoes = cartoesDe(this.dadosMovimentados, 'motivo', LINHAS_MOVIMENTACAO);
    },
  });

  protected constructor(variante: VarianteBuscarNds) {
    super();
    this.servico = inject(variante.servico);
  }

  buscarNds(texto: string | null | undefined): void {
    // an empty bar asks nothing, not even whether there is a connection
    if (texto === null || texto === undefined || texto === '') return;
    this.busca.carregar(texto);
  }
}

import { Directive, ProviderToken, inject } from '@angular/core';
import type { RefresherCustomEvent } from '@ionic/angular';

import type { LinhaCartao } from '../../componentes/cartao-registro/cartao-registro';
import { CartaoExibido, cartoesDe } from '../../componentes/lista-cartoes/cartoes-exibidos';
import { DivergenciaInventario } from '../../../providers/estoque/estoque.modelos';
import { ServicoEstoque } from '../../../providers/estoque/servico-estoque';
import { Tela } from '../../../nucleo/navegacao/tela';
import { PadraoRequisicao } from '../../../nucleo/rest/padrao-requisicao';
import { registrosDe } from '../../../nucleo/rest/resposta';

/** What a twin of the inventory result gives. */
export interface VarianteResultadoInventario {
  servico: ProviderToken<ServicoEstoque>;
}

export const LINHAS_DIVERGENCIA: readonly LinhaCartao[] = [
  { rotulo: 'Modelo:', membro: 'modelo' },
  { rotulo: 'Justificativa:', membro: 'justificativa' },
  { rotulo: 'Observação:', membro: 'observacao' },
];

/**
 * The divergences of one company's serialized inventory: their count and
 * one card per divergent unit, in reply order.
 */
@Directive()
export abstract class TelaResultadoInventario extends Tela {
  static override parametros = ['empresa'];

  /** The company name, as chosen on the filter. */
  readonly buscar = this.parametros['empresa'] as string;
  /** The divergences of the last reply; absent until one arrives. */
  dadosInventario?: DivergenciaInventario[];
  cartoes?: CartaoExibido[];

  private readonly servico: ServicoEstoque;
  private readonly inventario = inject(PadraoRequisicao).carga({
    pedido: () => this.servico.buscarInventario(this.buscar),
    // the reply is the list itself: anything else lists nothing
    aoReceber: (resposta: DivergenciaInventario[] | null) => {
      this.dadosInventario = registrosDe(resposta);
      this.cartoes = cartoesDe(this.dadosInventario, 'nds', LINHAS_DIVERGENCIA);
    },
  });

  protected constructor(variante: VarianteResultadoInventario) {
    super();
    this.servico = inject(variante.servico);
  }

  override aoCarregar(): void {
    this.inventario.carregar();
  }

  doRefresh(evento: RefresherCustomEvent): void {
    this.inventario.atualizar(evento.target);
  }
}

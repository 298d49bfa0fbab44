import { Directive, ProviderToken, inject } from '@angular/core';
import type { RefresherCustomEvent } from '@ionic/angular';
import { Observable } from 'rxjs';

import { ServicoEstoque } from '../../../providers/estoque/servico-estoque';
import { Tela } from '../../../nucleo/navegacao/tela';
import { PadraoRequisicao } from '../../../nucleo/rest/padrao-requisicao';
import type { Segmento } from '../../componentes/barra-segmentos/barra-segmentos';

/** What every stock view's twin gives: the stock service of its backend. */
export interface VarianteVisaoEstoque {
  servico: ProviderToken<ServicoEstoque>;
}

/**
 * A read-only stock view: one request when it is first shown, asked again
 * only by pull-to-refresh, each reply taken whole; segments that only
 * switch what is shown, the first chosen when the screen is created.
 */
@Directive()
export abstract class TelaVisaoEstoque<R extends object, S extends string> extends Tela {
  escolha: S;

  protected readonly servico: ServicoEstoque;
  private readonly leitura = inject(PadraoRequisicao).carga({
    pedido: () => this.pedir(this.servico),
    aoReceber: (resposta: R | null) => this.tomar(resposta),
  });

  protected constructor(
    variante: VarianteVisaoEstoque,
    readonly segmentos: readonly [Segmento<S>, ...Segmento<S>[]],
  ) {
    super();
    this.servico = inject(variante.servico);
    this.escolha = segmentos[0].valor;
  }

  /** The request of the view. */
  protected abstract pedir(servico: ServicoEstoque): Observable<R>;

  /** Replaces what the view shows with a reply (null for a success without a body). */
  protected abstract tomar(resposta: R | null): void;

  override aoCarregar(): void {
    this.leitura.carregar();
  }

  doRefresh(evento: RefresherCustomEvent): void {
    this.leitura.atualizar(evento.target);
  }

  escolher(valor: unknown): void {
    const segmento = this.segmentos.find((s) => s.valor === valor);
    if (segmento) this.escolha = segmento.valor;
  }
}

import { Directive, inject } from '@angular/core';
import type { RefresherCustomEvent } from '@ionic/angular';
import { Observable } from 'rxjs';

import { CompartilhadoProvider } from '../../../providers/compartilhado/compartilhado';
import { Constelacao, FiltroConstelacao } from '../../../providers/compartilhado/compartilhado.modelos';
import { Tela } from '../../../nucleo/navegacao/tela';
import { PadraoRequisicao } from '../../../nucleo/rest/padrao-requisicao';
import { mesParaExibir } from '../../../nucleo/formatos/datas';
import { CartaoConstelacao, CartaoExibido, linhasDeCartoes } from './constelacao';

/** The query of a result screen: the filter's month and company, and the month as shown. */
export interface BuscaConstelacao extends FiltroConstelacao {
  dataExibir: string;
}

/** What a twin of the constellation result gives. */
export interface VarianteResultadoConstelacao {
  /** The cards of this company kind's panel. */
  cartoes: readonly CartaoConstelacao[];
  /** The constellation request on this company kind's backend. */
  constelacao: (compartilhado: CompartilhadoProvider, filtro: FiltroConstelacao) => Observable<Constelacao>;
}

/**
 * The constellation panel of one company for one month, on both company
 * kinds: a grid of indicator cards shown exactly as the backend sends them.
 */
@Directive()
export abstract class TelaResultadoConstelacao extends Tela {
  static override parametros = ['mes', 'empresa'];

  private readonly compartilhado = inject(CompartilhadoProvider);
  private readonly painel = inject(PadraoRequisicao).carga({
    pedido: () => this.variante.constelacao(this.compartilhado, { data: this.buscar.data, empresa: this.buscar.empresa }),
    aoReceber: (resposta: Constelacao) => this.mostrar(resposta),
    checarConexao: false,
    atualizacaoFechaLoading: true,
  });

  readonly buscar: BuscaConstelacao = {
    empresa: this.parametros['empresa'] as string,
    data: this.parametros['mes'] as string,
    dataExibir: mesParaExibir(this.parametros['mes']),
  };

  constelacao?: Constelacao;
  private linhasExibidas?: CartaoExibido[][];

  get linhas(): CartaoExibido[][] {
    return (this.linhasExibidas ??= linhasDeCartoes(this.variante.cartoes, this.constelacao));
  }

  protected constructor(private readonly variante: VarianteResultadoConstelacao) {
    super();
  }

  override aoCarregar(): void {
    this.painel.carregar();
  }

  doRefresh(evento: RefresherCustomEvent): void {
    this.painel.atualizar(evento.target);
  }

  private mostrar(resposta: Constelacao): void {
    this.constelacao = resposta;
    this.linhasExibidas = undefined;
  }
}

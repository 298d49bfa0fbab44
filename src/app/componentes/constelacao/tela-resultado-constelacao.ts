import { Directive, inject } from '@angular/core';
import type { RefresherCustomEvent } from '@ionic/angular';
import { Observable } from 'rxjs';

import { CompartilhadoProvider } from '../../../providers/compartilhado/compartilhado';
import { Constelacao, FiltroConstelacao } from '../../../providers/compartilhado/compartilhado.modelos';
import { Tela } from '../../navegacao/tela';
import { PadraoRequisicao } from '../padrao-requisicao';
import { CartaoConstelacao, CartaoExibido, linhasDeCartoes, mesParaExibir } from './constelacao';

/** The query of a result screen: the filter's month and company, and the month as shown. */
export interface BuscaConstelacao extends FiltroConstelacao {
  dataExibir: string;
}

/**
 * The constellation panel of one company for one month, on both company
 * kinds: a grid of indicator cards shown exactly as the backend sends them.
 */
@Directive()
export abstract class TelaResultadoConstelacao extends Tela {
  static override parametros = ['mes', 'empresa'];

  protected readonly compartilhado = inject(CompartilhadoProvider);
  private readonly padrao = inject(PadraoRequisicao);

  /** The cards of this company kind's panel. */
  protected abstract readonly cartoes: readonly CartaoConstelacao[];
  /** The constellation request on this company kind's backend. */
  protected abstract pedirConstelacao(filtro: FiltroConstelacao): Observable<Constelacao>;

  readonly buscar: BuscaConstelacao = {
    empresa: this.parametros['empresa'] as string,
    data: this.parametros['mes'] as string,
    dataExibir: mesParaExibir(this.parametros['mes']),
  };

  constelacao?: Constelacao;
  private linhasExibidas?: CartaoExibido[][];

  get linhas(): CartaoExibido[][] {
    return (this.linhasExibidas ??= linhasDeCartoes(this.cartoes, this.constelacao));
  }

  override aoCarregar(): void {
    this.padrao.carregar(() => this.pedido(), (resposta) => this.mostrar(resposta), { checarConexao: false });
  }

  doRefresh(evento: RefresherCustomEvent): void {
    this.padrao.atualizar(evento.target, () => this.pedido(), (resposta) => {
      this.compartilhado.fecharLoading();
      this.mostrar(resposta);
    });
  }

  private pedido(): Observable<Constelacao> {
    return this.pedirConstelacao({ data: this.buscar.data, empresa: this.buscar.empresa });
  }

  private mostrar(resposta: Constelacao): void {
    this.constelacao = resposta;
    this.linhasExibidas = undefined;
  }
}

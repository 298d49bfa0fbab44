import { Directive, ProviderToken, inject } from '@angular/core';
import type { RefresherCustomEvent } from '@ionic/angular';
import { Observable } from 'rxjs';

import { LinhaProdutividade, PeriodoOperacional, RelatorioProdutividade } from '../../../providers/operacional/operacional.modelos';
import type { Segmento } from '../../componentes/barra-segmentos/barra-segmentos';
import type { ItemCartao } from '../../componentes/cartao-registro/cartao-registro';
import { CartaoExibido, cartoesDe } from '../../componentes/lista-cartoes/cartoes-exibidos';
import { diaParaExibir } from '../../../nucleo/formatos/datas';
import { valorExibido } from '../../../nucleo/formatos/valores';
import { Tela } from '../../../nucleo/navegacao/tela';
import { PadraoRequisicao } from '../../../nucleo/rest/padrao-requisicao';
import { listaDaResposta } from '../../../nucleo/rest/resposta';

/** One kind of card of a productivity screen; a screen with more than one offers them in a segment bar. */
export interface SegmentoProdutividade extends Segmento {
  linhas: readonly ItemCartao[];
}

/** What a productivity screen gives: its texts, its request and its cards. */
export interface VarianteProdutividade<S> {
  cabecalho: string;
  servico: ProviderToken<S>;
  /** The request; a period report passes its period, the own productivity none. */
  pedido: (servico: S, periodo: PeriodoOperacional) => Observable<RelatorioProdutividade>;
  /** The first is shown when the screen opens. */
  segmentos: readonly SegmentoProdutividade[];
  /** The title of a row's card. */
  titulo: (linha: LinhaProdutividade) => unknown;
  /** The text of an empty list. */
  vazio: string;
  /** The withdrawal report states the individual goal once above the cards. */
  comMeta?: boolean;
}

/**
 * What every productivity screen shares: one card per row in the order
 * received, loaded once with the overlay and on pull-to-refresh. The list is
 * absent (no card, no empty text) until a reply brings one, and again after
 * a reply without it; a failure keeps what is shown.
 */
@Directive()
export abstract class TelaProdutividade<S> extends Tela {
  readonly valor = valorExibido;

  dadosProdutividade?: LinhaProdutividade[];
  /** The cards of the rows in the segment chosen, worked out once per reply and per choice. */
  cartoes?: CartaoExibido[];
  /** The individual goal of the last reply (withdrawal report). */
  metaRetirada?: unknown;
  /** The segment chosen; it survives refreshes and empty lists. */
  escolha: string;
  /** The period as the summary bar shows it. */
  inicio = '';
  fim = '';

  private readonly servico: S;
  private readonly produtividade = inject(PadraoRequisicao).carga({
    pedido: () => this.variante.pedido(this.servico, this.periodo()),
    aoReceber: (resposta: RelatorioProdutividade | null) => this.mostrar(resposta),
  });

  protected constructor(readonly variante: VarianteProdutividade<S>) {
    super();
    this.servico = inject(variante.servico);
    this.escolha = variante.segmentos[0].valor;
  }

  get linhas(): readonly ItemCartao[] {
    return (this.variante.segmentos.find((s) => s.valor === this.escolha) ?? this.variante.segmentos[0]).linhas;
  }

  override aoCarregar(): void {
    this.produtividade.carregar();
  }

  doRefresh(evento: RefresherCustomEvent): void {
    this.produtividade.atualizar(evento.target);
  }

  escolher(valor: string): void {
    this.escolha = valor;
    this.montarCartoes();
  }

  protected abstract periodo(): PeriodoOperacional;

  protected mostrar(resposta: RelatorioProdutividade | null): void {
    if (this.variante.comMeta) this.metaRetirada = resposta?.metaRetIndividual;
    this.dadosProdutividade = listaDaResposta(resposta, 'produtividade');
    this.montarCartoes();
  }

  private montarCartoes(): void {
    this.cartoes = cartoesDe(this.dadosProdutividade, this.variante.titulo, this.linhas);
  }
}

/** A report of the period picked in the chooser, both days shown "dd/MM/yyyy". */
@Directive()
export abstract class TelaRelatorioProdutividade<S> extends TelaProdutividade<S> {
  static override parametros = ['dataIni', 'dataFim'];

  readonly buscar: PeriodoOperacional = {
    dataIni: this.parametros['dataIni'] as string,
    dataFim: this.parametros['dataFim'] as string,
  };

  protected constructor(variante: VarianteProdutividade<S>) {
    super(variante);
    this.inicio = diaParaExibir(this.buscar.dataIni);
    this.fim = diaParaExibir(this.buscar.dataFim);
  }

  protected periodo(): PeriodoOperacional {
    return this.buscar;
  }
}

/** The worker's own figures, for the period the backend picks and names in its reply (shown as received). */
@Directive()
export abstract class TelaMinhaProdutividade<S> extends TelaProdutividade<S> {
  protected periodo(): PeriodoOperacional {
    // the backend picks the period: the request carries none
    return { dataIni: '', dataFim: '' };
  }

  protected override mostrar(resposta: RelatorioProdutividade | null): void {
    super.mostrar(resposta);
    this.inicio = valorExibido(resposta?.dataIni);
    this.fim = valorExibido(resposta?.dataFim);
  }
}

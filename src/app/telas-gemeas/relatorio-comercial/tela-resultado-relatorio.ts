import { Directive, ProviderToken, inject } from '@angular/core';
import type { RefresherCustomEvent } from '@ionic/angular';

import { FiltroRelatorio } from '../../../providers/comercial/comercial.modelos';
import { ServicoComercial } from '../../../providers/comercial/servico-comercial';
import { diaParaExibir } from '../../../nucleo/formatos/datas';
import { Tela } from '../../../nucleo/navegacao/tela';
import { Carga, PadraoRequisicao } from '../../../nucleo/rest/padrao-requisicao';
import { registrosDe } from '../../../nucleo/rest/resposta';
import { CartaoExibido } from '../../componentes/lista-cartoes/cartoes-exibidos';
import { DescricaoRelatorio } from './relatorios';

/** What a twin of a report result gives: the service of its backend and the report. */
export interface VarianteResultadoRelatorio<S extends ServicoComercial> {
  servico: ProviderToken<S>;
  relatorio: DescricaoRelatorio<S>;
}

/**
 * The result of a commercial report, on both company kinds: the period and
 * grouping of the chooser, one card per row of the reply laid out by the
 * grouping, or the report's empty text. Loaded once, reloaded by
 * pull-to-refresh (whose reply also takes down an overlay still shown).
 */
@Directive()
export abstract class TelaResultadoRelatorio<S extends ServicoComercial = ServicoComercial> extends Tela {
  static override parametros = ['dataIni', 'dataFim', 'buscar'];

  /** The request's record: the period and the grouping text. */
  readonly buscar: FiltroRelatorio = {
    dataIni: this.parametros['dataIni'] as string,
    dataFim: this.parametros['dataFim'] as string,
    buscar: this.parametros['buscar'] as string,
  };
  /** The grouping text, which the title shows and the cards follow. */
  readonly titulo = this.parametros['buscar'] as string;
  readonly inicio = diaParaExibir(this.buscar.dataIni);
  readonly fim = diaParaExibir(this.buscar.dataFim);

  /** The rows of the last reply that was a list (absent before one). */
  dados?: Record<string, unknown>[];
  /** The grouping whose cards are drawn, set with each reply stored. */
  exibir?: string;
  /** One card per row, laid out by the grouping. */
  cartoes?: CartaoExibido[];

  private readonly relatorio: Carga<void>;

  protected constructor(readonly variante: VarianteResultadoRelatorio<S>) {
    super();
    const servico = inject(variante.servico);
    this.relatorio = inject(PadraoRequisicao).carga({
      pedido: () => variante.relatorio.pedido(servico, this.buscar),
      aoReceber: (resposta: unknown) => this.mostrar(resposta),
      atualizacaoFechaLoading: true,
    });
  }

  get cabecalho(): string {
    return this.variante.relatorio.prefixo + (this.titulo ?? '');
  }

  override aoCarregar(): void {
    this.buscarRelatorio();
  }

  buscarRelatorio(): void {
    this.relatorio.carregar();
  }

  doRefresh(evento: RefresherCustomEvent): void {
    this.relatorio.atualizar(evento.target);
  }

  private mostrar(resposta: unknown): void {
    // a reply that is not a list draws neither cards nor the empty text
    this.dados = Array.isArray(resposta) ? registrosDe<Record<string, unknown>>(resposta) : undefined;
    this.exibir = this.titulo;
    const { cabecalho, linhas } = this.variante.relatorio.cartoes(this.exibir);
    this.cartoes = this.dados?.map((registro) => ({ titulo: cabecalho(registro), linhas, registro }));
  }
}

import { Directive, ProviderToken, inject } from '@angular/core';
import type { RefresherCustomEvent } from '@ionic/angular';

import type { LinhaCartao } from '../../componentes/cartao-registro/cartao-registro';
import { CartaoExibido, cartoesDe } from '../../componentes/lista-cartoes/cartoes-exibidos';
import {
  CORES_GRAFICO,
  FiltroHistoricoConsumo,
  HistoricoConsumo,
  HistoricoTecnico,
  SerieGrafico,
} from '../../../providers/estoque/estoque.modelos';
import { ServicoEstoque } from '../../../providers/estoque/servico-estoque';
import { diaParaExibir } from '../../../nucleo/formatos/datas';
import { Tela } from '../../../nucleo/navegacao/tela';
import { PadraoRequisicao } from '../../../nucleo/rest/padrao-requisicao';
import { listaDaResposta } from '../../../nucleo/rest/resposta';

/** What a twin of the consumption history result gives. */
export interface VarianteResultadoHistorico {
  servico: ProviderToken<ServicoEstoque>;
  /**
   * How a technician's card names it: `titulo` as the record card's title
   * under the thin bar, `faixa` as a heading line in the theme colour.
   */
  nomeDoTecnico: 'titulo' | 'faixa';
}

export const LINHAS_TECNICO: readonly LinhaCartao[] = [
  { rotulo: 'Inserido:', membro: 'inserido' },
  { rotulo: 'Gasto:', membro: 'gasto' },
  { rotulo: 'Devolvido:', membro: 'devolvido' },
];

/**
 * The consumption history of one material at one company over a period:
 * the backend's chart and one card per technician with what was put in,
 * used and returned.
 */
@Directive()
export abstract class TelaResultadoHistorico extends Tela {
  static override parametros = ['dataIni', 'dataFim', 'material', 'empresa', 'nomeMaterial'];

  readonly linhas = LINHAS_TECNICO;
  readonly cores = CORES_GRAFICO;
  readonly nomeDoTecnico: VarianteResultadoHistorico['nomeDoTecnico'];
  readonly busca: FiltroHistoricoConsumo = {
    dataIni: this.parametros['dataIni'] as string,
    dataFim: this.parametros['dataFim'] as string,
    material: this.parametros['material'] as string,
    empresa: this.parametros['empresa'] as string,
    nomeMaterial: this.parametros['nomeMaterial'] as string,
  };
  readonly dataIniExibida = diaParaExibir(this.busca.dataIni);
  readonly dataFimExibida = diaParaExibir(this.busca.dataFim);

  /** The chart's series and the technicians' rows of the last reply, each replaced whole; absent until one arrives. */
  multi?: SerieGrafico[];
  respostaHistorico?: HistoricoTecnico[];
  /** The master's titled cards of the technicians. */
  cartoes?: CartaoExibido[];

  private readonly servico: ServicoEstoque;
  private readonly historico = inject(PadraoRequisicao).carga({
    pedido: () => this.servico.buscaHistoricoConsumo(this.busca),
    aoReceber: (resposta: HistoricoConsumo | null) => {
      // the chart takes the series exactly as they came
      const series = resposta?.TotalGrafico;
      this.multi = Array.isArray(series) ? series : undefined;
      this.respostaHistorico = listaDaResposta(resposta, 'listaTecnica');
      this.cartoes = cartoesDe(this.respostaHistorico, '_id', LINHAS_TECNICO);
    },
  });

  protected constructor(variante: VarianteResultadoHistorico) {
    super();
    this.servico = inject(variante.servico);
    this.nomeDoTecnico = variante.nomeDoTecnico;
  }

  override aoCarregar(): void {
    this.historico.carregar();
  }

  doRefresh(evento: RefresherCustomEvent): void {
    this.historico.atualizar(evento.target);
  }
}

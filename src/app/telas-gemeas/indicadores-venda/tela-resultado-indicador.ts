import { Directive, ProviderToken, inject } from '@angular/core';
import type { RefresherCustomEvent } from '@ionic/angular';

import type { EstadoLista } from '../../componentes/estados-lista/estados-lista';
import type { Segmento } from '../../componentes/barra-segmentos/barra-segmentos';
import { CompartilhadoProvider } from '../../../providers/compartilhado/compartilhado';
import { FiltroIndicador, IndicadorVendasMes } from '../../../providers/comercial/comercial.modelos';
import { ServicoComercial } from '../../../providers/comercial/servico-comercial';
import { CORES_GRAFICO, SerieGrafico } from '../../../providers/estoque/estoque.modelos';
import { mesParaExibir } from '../../../nucleo/formatos/datas';
import { Tela } from '../../../nucleo/navegacao/tela';
import { TEXTO_FALHA_SEM_MENSAGEM, textoDoErro } from '../../../nucleo/rest/erros';
import { Carga, PadraoRequisicao } from '../../../nucleo/rest/padrao-requisicao';
import { listaDaResposta } from '../../../nucleo/rest/resposta';
import { COLUNAS_INDICADOR, LinhaExibida, linhasIndicador } from './indicadores-venda';

/** The text of a failure that means the session is over (with a capital I, unlike the shared handler's). */
const TOKEN_INVALIDO = 'Token Inválido';

/** What a twin of the sales indicator result gives. */
export interface VarianteResultadoIndicador {
  servico: ProviderToken<ServicoComercial>;
  /** Whether the first load tests the connection first. */
  checarConexao: boolean;
}

/** The query of the result: the company and the month as asked, and the month as shown. */
export interface BuscaIndicador extends FiltroIndicador {
  dataExibir: string;
}

/**
 * A commercial company's month against its goals, on both company kinds:
 * the grid of goals, enabled sales and projections ("Indicador") and the
 * chart of enabled sales ("Gráfico H"). A failure is shown in place of the
 * content, without a toast; the next reply brings the content back in the
 * view chosen before.
 */
@Directive()
export abstract class TelaResultadoIndicador extends Tela {
  static override parametros = ['empresa', 'data'];

  readonly cores = CORES_GRAFICO;
  readonly colunas = COLUNAS_INDICADOR;

  readonly buscar: BuscaIndicador = {
    empresa: this.parametros['empresa'] as string,
    data: this.parametros['data'] as string,
    dataExibir: mesParaExibir(this.parametros['data']),
  };

  readonly segmentos: readonly Segmento<'indicador' | 'grafico'>[] = [
    { valor: 'indicador', rotulo: 'Indicador' },
    { valor: 'grafico', rotulo: 'Gráfico H' },
  ];
  indicadoresMes: 'indicador' | 'grafico' = 'indicador';
  /** Not set before the first answer; false after a reply, true after a failure. */
  erro?: boolean;
  mensagem?: string;
  dadosParcial?: IndicadorVendasMes;
  multi?: SerieGrafico[];
  mesAtual?: unknown;
  dias?: unknown;
  linhas: LinhaExibida[] = [];

  private readonly compartilhado = inject(CompartilhadoProvider);
  private readonly indicador: Carga<void>;

  protected constructor(variante: VarianteResultadoIndicador) {
    super();
    const comercial = inject(variante.servico);
    this.indicador = inject(PadraoRequisicao).carga({
      pedido: () => comercial.buscarIndicadorVendas(this.buscar),
      aoReceber: (resposta: IndicadorVendasMes | null) => this.mostrar(resposta),
      aoFalhar: (falha) => this.falhou(falha),
      checarConexao: variante.checarConexao,
    });
  }

  /** What "Gráfico H" shows, from the month's enabled sales in all: the chart above 0, the text at 0, else nothing. */
  get graficoH(): EstadoLista {
    const h = this.dadosParcial?.hTotal;
    if (typeof h !== 'number') return 'ausente';
    return h > 0 ? 'entradas' : h === 0 ? 'vazia' : 'ausente';
  }

  override aoCarregar(): void {
    this.buscarIndicadorVendas();
  }

  buscarIndicadorVendas(): void {
    this.indicador.carregar();
  }

  doRefresh(evento: RefresherCustomEvent): void {
    this.indicador.atualizar(evento.target);
  }

  escolher(valor: string): void {
    this.indicadoresMes = valor as 'indicador' | 'grafico';
  }

  private mostrar(resposta: IndicadorVendasMes | null): void {
    this.dadosParcial = resposta ?? undefined;
    this.multi = listaDaResposta(resposta, 'acompanhamentoGrafico');
    this.mesAtual = resposta?.atual;
    this.dias = resposta?.dias;
    this.linhas = linhasIndicador(resposta, this.mesAtual);
    this.erro = false;
  }

  private falhou(falha: unknown): void {
    this.erro = true;
    this.mensagem = textoDoErro(falha) ?? TEXTO_FALHA_SEM_MENSAGEM;
    if (this.mensagem === TOKEN_INVALIDO) this.compartilhado.destruirToken();
  }
}

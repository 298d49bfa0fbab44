import { Directive, ProviderToken, inject } from '@angular/core';
import type { RefresherCustomEvent } from '@ionic/angular';

import { RelatorioVendasIndividual, ResumoStatusVendas, VendaDetalhada } from '../../../providers/comercial/comercial.modelos';
import { ServicoComercial } from '../../../providers/comercial/servico-comercial';
import { mesParaExibir } from '../../../nucleo/formatos/datas';
import { Tela } from '../../../nucleo/navegacao/tela';
import { PadraoRequisicao } from '../../../nucleo/rest/padrao-requisicao';
import { listaDaResposta } from '../../../nucleo/rest/resposta';
import type { EstadoLista } from '../../componentes/estados-lista/estados-lista';
import type { CartaoExibido } from '../../componentes/lista-cartoes/cartoes-exibidos';
import { LINHAS_STATUS_MES, LINHAS_VENDA_HABILITADA, LINHAS_VENDA_MES, cartoesVendas } from '../cartoes-vendas/cartoes-vendas';
import { blocoVendasMes } from './vendas-mes';

/** What a result of a seller's month shows of the reply: the sales with their counters, or the enabled sales. */
export type ExibicaoMes = 'vendas' | 'habilitadas';

/** What a twin of a seller's month result gives. */
export interface VarianteResultadoMes {
  cabecalho: string;
  exibe: ExibicaoMes;
  /** The commercial service of this company kind's backend. */
  servico: ProviderToken<ServicoComercial>;
}

/** The query of the result: the month as asked and as shown. */
export interface BuscaMes {
  dataExibir: string;
  mes: string;
}

/**
 * A seller's month on both company kinds: the sales (counters and one card
 * per sale) or the enabled sales (their number and one card each) of the
 * month, as the backend reports them for the user of the token. Loaded once
 * and reloaded only by pull-to-refresh; what is shown stays until a reply
 * replaces it.
 */
@Directive()
export abstract class TelaResultadoMes extends Tela {
  static override parametros = ['mes'];

  readonly linhasStatus = LINHAS_STATUS_MES;

  readonly buscar: BuscaMes = {
    dataExibir: mesParaExibir(this.parametros['mes']),
    mes: this.parametros['mes'] as string,
  };

  minhasVendasStatus?: ResumoStatusVendas;
  minhaVendasDetalhado?: VendaDetalhada[];
  minhaVendasH?: VendaDetalhada[];
  /** The cards of the sales shown, worked out once per reply. */
  cartoesVenda?: CartaoExibido[];
  blocoVendas: EstadoLista = 'ausente';

  private readonly comercial: ServicoComercial;
  private readonly vendas = inject(PadraoRequisicao).carga({
    pedido: () => this.comercial.minhasVendas(this.buscar),
    aoReceber: (resposta: RelatorioVendasIndividual | null) => this.mostrar(resposta),
  });

  protected constructor(readonly variante: VarianteResultadoMes) {
    super();
    this.comercial = inject(variante.servico);
  }

  override aoCarregar(): void {
    this.buscarMinhasVendas();
  }

  buscarMinhasVendas(): void {
    this.vendas.carregar();
  }

  doRefresh(evento: RefresherCustomEvent): void {
    this.vendas.atualizar(evento.target);
  }

  private mostrar(resposta: RelatorioVendasIndividual | null): void {
    this.minhasVendasStatus = listaDaResposta(resposta, 'dadosVendas')?.[0];
    this.minhaVendasDetalhado = listaDaResposta(resposta, 'detalhadoVendas');
    this.minhaVendasH = listaDaResposta(resposta, 'detalhadoH');
    this.blocoVendas = blocoVendasMes(this.minhasVendasStatus);
    this.cartoesVenda =
      this.variante.exibe === 'vendas' ? cartoesVendas(this.minhaVendasDetalhado, LINHAS_VENDA_MES) : cartoesVendas(this.minhaVendasH, LINHAS_VENDA_HABILITADA);
  }
}

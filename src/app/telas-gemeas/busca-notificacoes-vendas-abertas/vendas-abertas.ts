import { Directive } from '@angular/core';
import type { RefresherCustomEvent } from '@ionic/angular';

import { ResumoStatusVendas, RespostaVendasStatus, VendaDetalhada } from '../../../providers/comercial/comercial.modelos';
import { CartaoExibido, cartoesDe } from '../../componentes/lista-cartoes/cartoes-exibidos';
import { listaDaResposta } from '../../../nucleo/rest/resposta';
import { LINHAS_STATUS, LINHAS_VENDA_ABERTA, iconeSincronizada } from './linhas-vendas';
import { TelaAcompanhamento } from './tela-acompanhamento';

/**
 * The seller's open sales: the status counters and one card per open sale,
 * loaded once and reloaded only by pull-to-refresh. The twins give their
 * service; the backend picks the sales from the user of the token.
 */
@Directive()
export abstract class VendasAbertas extends TelaAcompanhamento {
  readonly linhasVenda = LINHAS_VENDA_ABERTA;
  readonly iconeDe = iconeSincronizada;

  minhasVendasStatus?: ResumoStatusVendas[];
  /** One "Status" card per counter set of the reply, worked out once per reply. */
  cartoesStatus?: CartaoExibido[];
  minhaVendasDetalhado?: VendaDetalhada[];

  private readonly vendas = this.padrao.carga({
    pedido: () => this.comercial.vendasStatus(),
    aoReceber: (resposta: RespostaVendasStatus | null) => this.mostrar(resposta),
  });

  override aoCarregar(): void {
    this.buscarVendas();
  }

  buscarVendas(): void {
    this.vendas.carregar();
  }

  doRefresh(evento: RefresherCustomEvent): void {
    this.vendas.atualizar(evento.target);
  }

  private mostrar(resposta: RespostaVendasStatus | null): void {
    this.minhasVendasStatus = listaDaResposta(resposta, 'dadosVendas');
    this.cartoesStatus = cartoesDe(this.minhasVendasStatus, () => 'Status', LINHAS_STATUS);
    this.minhaVendasDetalhado = listaDaResposta(resposta, 'detalhadoVendas');
  }
}

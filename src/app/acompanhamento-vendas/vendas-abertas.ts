import { Directive } from '@angular/core';
import type { RefresherCustomEvent } from '@ionic/angular';

import { ResumoStatusVendas, RespostaVendasStatus, VendaDetalhada } from '../../providers/comercial/comercial.modelos';
import { LINHAS_STATUS, LINHAS_VENDA_ABERTA, iconeSincronizada, listaDe } from './linhas-vendas';
import { TelaAcompanhamento } from './tela-acompanhamento';

/**
 * The seller's open sales: the status counters and one card per open sale,
 * loaded once and reloaded only by pull-to-refresh. The twins give their
 * service; the backend picks the sales from the user of the token.
 */
@Directive()
export abstract class VendasAbertas extends TelaAcompanhamento {
  readonly linhasStatus = LINHAS_STATUS;
  readonly linhasVenda = LINHAS_VENDA_ABERTA;
  readonly iconeDe = iconeSincronizada;

  minhasVendasStatus?: ResumoStatusVendas[];
  minhaVendasDetalhado?: VendaDetalhada[];

  override aoCarregar(): void {
    this.buscarVendas();
  }

  buscarVendas(): void {
    this.padrao.carregar(() => this.comercial.vendasStatus(), (r) => this.mostrar(r));
  }

  doRefresh(evento: RefresherCustomEvent): void {
    this.padrao.atualizar(evento.target, () => this.comercial.vendasStatus(), (r) => this.mostrar(r));
  }

  private mostrar(resposta: RespostaVendasStatus | null): void {
    this.minhasVendasStatus = listaDe(resposta?.dadosVendas);
    this.minhaVendasDetalhado = listaDe(resposta?.detalhadoVendas);
  }
}

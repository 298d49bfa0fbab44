import { Directive } from '@angular/core';
import type { RefresherCustomEvent } from '@ionic/angular';

import { NotificacaoVenda, RespostaNotificacoes } from '../../providers/comercial/comercial.modelos';
import { LINHAS_NOTIFICACAO, listaDe } from './linhas-vendas';
import { TelaAcompanhamento } from './tela-acompanhamento';

/**
 * The seller's sales notifications, one card each, and "Limpar", which
 * clears them all on the backend and then loads the list again.
 */
@Directive()
export abstract class NotificacoesVendas extends TelaAcompanhamento {
  readonly linhasNotificacao = LINHAS_NOTIFICACAO;

  notificacoes?: NotificacaoVenda[];

  override aoCarregar(): void {
    this.buscar();
  }

  buscar(): void {
    this.padrao.carregar(() => this.comercial.minhasNotificacoes(), (r) => this.mostrar(r));
  }

  doRefresh(evento: RefresherCustomEvent): void {
    this.padrao.atualizar(evento.target, () => this.comercial.minhasNotificacoes(), (r) => this.mostrar(r));
  }

  limparNotificacoes(): void {
    if (!this.notificacoes?.length) return;
    // the reload starts only once the clearing has succeeded
    this.padrao.carregar(() => this.comercial.limparNotificacoes(), () => this.buscar());
  }

  private mostrar(resposta: RespostaNotificacoes | null): void {
    this.notificacoes = listaDe(resposta?.notificacaoDados);
  }
}

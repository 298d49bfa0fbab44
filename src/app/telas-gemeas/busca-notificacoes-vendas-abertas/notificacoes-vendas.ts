import { Directive } from '@angular/core';
import type { RefresherCustomEvent } from '@ionic/angular';

import { NotificacaoVenda, RespostaNotificacoes } from '../../../providers/comercial/comercial.modelos';
import { listaDaResposta } from '../../../nucleo/rest/resposta';
import { LINHAS_NOTIFICACAO } from './linhas-vendas';
import { TelaAcompanhamento } from './tela-acompanhamento';

/**
 * The seller's sales notifications, one card each, and "Limpar", which
 * clears them all on the backend and then loads the list again.
 */
@Directive()
export abstract class NotificacoesVendas extends TelaAcompanhamento {
  readonly linhasNotificacao = LINHAS_NOTIFICACAO;

  notificacoes?: NotificacaoVenda[];

  private readonly lista = this.padrao.carga({
    pedido: () => this.comercial.minhasNotificacoes(),
    aoReceber: (resposta: RespostaNotificacoes | null) => this.mostrar(resposta),
  });
  // the reload starts only once the clearing has succeeded
  private readonly limpeza = this.padrao.acao({
    pedido: () => this.comercial.limparNotificacoes(),
    aoSucesso: () => this.buscar(),
  });

  override aoCarregar(): void {
    this.buscar();
  }

  buscar(): void {
    this.lista.carregar();
  }

  doRefresh(evento: RefresherCustomEvent): void {
    this.lista.atualizar(evento.target);
  }

  limparNotificacoes(): void {
    if (!this.notificacoes?.length) return;
    this.limpeza.executar();
  }

  private mostrar(resposta: RespostaNotificacoes | null): void {
    this.notificacoes = listaDaResposta(resposta, 'notificacaoDados');
  }
}

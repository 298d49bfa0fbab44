import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';

import { Atualizador, CompartilhadoProvider } from '../../providers/compartilhado/compartilhado';

/**
 * The screens' request pattern. A load: connectivity check, loading overlay,
 * request, overlay closed on the reply, `handleError` on a failure. A
 * pull-to-refresh: the same request without the overlay, completing its
 * control on every path.
 */
@Injectable({ providedIn: 'root' })
export class PadraoRequisicao {
  private readonly compartilhado = inject(CompartilhadoProvider);

  /**
   * False when offline (the check has shown its alert) and nothing was sent.
   * `checarConexao: false` for a first load that the screen's entry guard
   * has just checked.
   */
  carregar<T>(pedido: () => Observable<T>, aoReceber: (resposta: T) => void, { checarConexao = true } = {}): boolean {
    if (checarConexao && !this.compartilhado.checarInternet()) return false;
    this.compartilhado.abrirLoading();
    pedido().subscribe({
      next: (resposta) => {
        this.compartilhado.fecharLoading();
        aoReceber(resposta);
      },
      error: (falha: unknown) => this.compartilhado.handleError(falha),
    });
    return true;
  }

  atualizar<T>(atualizador: Atualizador, pedido: () => Observable<T>, aoReceber: (resposta: T) => void): void {
    if (!this.compartilhado.checarInternet()) {
      atualizador.complete();
      return;
    }
    pedido().subscribe({
      next: (resposta) => {
        aoReceber(resposta);
        atualizador.complete();
      },
      error: (falha: unknown) => this.compartilhado.handleError(falha, atualizador),
    });
  }
}

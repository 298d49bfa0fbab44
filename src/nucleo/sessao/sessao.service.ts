import { Injectable, Injector, inject } from '@angular/core';

import { Armazenamento } from '../dispositivo/armazenamento.service';
import { Navegacao } from '../navegacao/navegacao.service';
import { Acesso, Credenciado, credenciadoDe, decodificarAcesso } from './acesso';
import { CHAVE_TOKEN } from './chave-token';

/**
 * The session: the token kept in the store and the claims the app reads from
 * it. Nothing else in the app reads the stored token or decodes it. The
 * payload is decoded without checking signature or expiry; a token that
 * cannot be decoded counts as no session.
 */
@Injectable({ providedIn: 'root' })
export class Sessao {
  private readonly armazenamento = inject(Armazenamento);
  // navigation only when a session ends, so the request layer can use the session without the router
  private readonly injetor = inject(Injector);

  // the claims of the last token read, so the entry checks decode it once
  private lido?: { token: string; acesso: Acesso | null };

  /** The raw token, for a request header or a real-time handshake; null without a session. */
  token(): string | null {
    return this.armazenamento.obter(CHAVE_TOKEN);
  }

  /** The decoded claims of the stored token, or null when there is none usable. */
  acesso(): Acesso | null {
    const token = this.token();
    if (!token) return null;
    if (this.lido?.token !== token) this.lido = { token, acesso: decodificarAcesso(token) };
    return this.lido.acesso;
  }

  /** "master" or "parceiro" when the token's claim is exactly one of them. */
  credenciado(): Credenciado | null {
    return credenciadoDe(this.acesso());
  }

  /**
   * Keeps a new token (after a login or a password creation) and answers the
   * company kind it names; false when the device refused to keep it.
   */
  abrir(token: string): Credenciado | null | false {
    if (!this.armazenamento.gravar(CHAVE_TOKEN, token)) return false;
    return this.credenciado();
  }

  /** Drops the token without leaving the screen (start-up, choosing the first screen). */
  descartar(): void {
    this.armazenamento.remover(CHAVE_TOKEN);
  }

  /** Ends the session: the token goes and `LoginPage` becomes the root of the app. */
  encerrar(): void {
    this.descartar();
    void this.injetor.get(Navegacao).raizAplicacao('LoginPage');
  }
}

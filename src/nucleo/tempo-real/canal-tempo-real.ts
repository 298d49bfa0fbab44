import { Injectable, inject } from '@angular/core';
import { Socket, io } from 'socket.io-client';

import { ENDERECOS } from '../rest/cliente-rest';
import { RecursoDeTela } from '../navegacao/tela';
import { Credenciado } from '../sessao/acesso';
import { Sessao } from '../sessao/sessao.service';

/**
 * A screen's own connection to the real-time channel of its backend. It is
 * open while the screen is the visible one (bind it with `Tela.usar`), and
 * carries the session token in the handshake so the backend can check the
 * sender. The app only emits; it never listens.
 *
 * An event emitted while the screen is not shown (a save accepted after the
 * user left it, or once it was destroyed) still goes out: it opens a
 * connection of its own, which closes once the events of that moment are
 * sent, so nothing stays open after the screen.
 */
export class CanalTempoReal implements RecursoDeTela {
  private socket?: Socket;
  private visivel = false;
  private fechamentoMarcado = false;

  constructor(
    private readonly base: string,
    private readonly token: () => string | null,
  ) {}

  get aberto(): boolean {
    return !!this.socket;
  }

  entrar(): void {
    this.visivel = true;
    this.abrir();
  }

  sair(): void {
    this.visivel = false;
    this.fechar();
  }

  abrir(): void {
    if (this.socket) return;
    this.socket = io(this.base, { forceNew: true, auth: { token: this.token() } });
  }

  /**
   * Closes the connection. One still being made is closed once it is up, so
   * events emitted just before leaving the screen are delivered, not dropped.
   */
  fechar(): void {
    const socket = this.socket;
    this.socket = undefined;
    if (!socket) return;
    if (socket.connected) {
      socket.disconnect();
      return;
    }
    const encerrar = () => socket.disconnect();
    socket.once('connect', encerrar);
    socket.once('connect_error', encerrar);
  }

  /**
   * Emits `evento` with `{ data }`; events wait in the buffer while the
   * connection is being made. Off screen, the connection opened for the
   * events emitted together closes right after them.
   */
  emitir(evento: string, data: unknown): void {
    this.abrir();
    this.socket!.emit(evento, { data });
    if (!this.visivel && !this.fechamentoMarcado) {
      this.fechamentoMarcado = true;
      // the events of one save are emitted in one go: close after the last of them
      queueMicrotask(() => {
        this.fechamentoMarcado = false;
        if (!this.visivel) this.fechar();
      });
    }
  }
}

@Injectable({ providedIn: 'root' })
export class CanaisTempoReal {
  private readonly sessao = inject(Sessao);
  private readonly enderecos = inject(ENDERECOS);

  /** A new, still closed, connection to the channel of a company kind's backend. */
  criar(credenciado: Credenciado): CanalTempoReal {
    return new CanalTempoReal(this.enderecos[credenciado], () => this.sessao.token());
  }
}

import { Injectable, NgZone, inject } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { ConnectionStatus, ConnectionType, Network } from '@capacitor/network';
import { Subject, Subscription } from 'rxjs';

import { Redesenho } from '../redesenho.service';

/** What a screen does on the device's network events. */
export interface EventosDeRede {
  /** Each time the screen comes into view, with the status at that moment. */
  aoEntrar?(online: boolean): void;
  desconectou?(): void;
  conectou?(): void;
}

/**
 * Network status of the device, mirrored in memory. On the web build it
 * follows the browser's online and offline events.
 */
@Injectable({ providedIn: 'root' })
export class Rede {
  private readonly zona = inject(NgZone);
  private readonly redesenho = inject(Redesenho);
  private tipoAtual: ConnectionType = 'unknown';
  private mudancas = 0;

  /** The device's connect event. */
  readonly conectou = new Subject<void>();
  /** The device's disconnect event. */
  readonly desconectou = new Subject<void>();

  get tipo(): ConnectionType {
    return this.tipoAtual;
  }

  get online(): boolean {
    return this.tipoAtual !== 'none';
  }

  /**
   * The network events a screen follows while it is in view, bound with
   * `Tela.usar`: subscribed when it comes into view, let go when it leaves.
   */
  acompanhar(eventos: EventosDeRede): { entrar(): void; sair(): void } {
    let inscricoes: Subscription[] = [];
    return {
      entrar: () => {
        eventos.aoEntrar?.(this.online);
        inscricoes = [
          this.desconectou.subscribe(() => eventos.desconectou?.()),
          this.conectou.subscribe(() => eventos.conectou?.()),
        ];
      },
      sair: () => {
        for (const i of inscricoes) i.unsubscribe();
        inscricoes = [];
      },
    };
  }

  /**
   * Reads the status before the first screen. On the web build the browser
   * answers at once and the plugin (a file of its own) comes in the
   * background, so the first screen does not wait for it.
   */
  async carregar(): Promise<void> {
    if (!Capacitor.isNativePlatform() && typeof navigator !== 'undefined') {
      this.tipoAtual = navigator.onLine ? 'unknown' : 'none';
      void this.ouvir().catch(() => undefined);
      return;
    }
    await this.ouvir();
  }

  private async ouvir(): Promise<void> {
    const mudancas = this.mudancas;
    const status = await Network.getStatus();
    // a change reported meanwhile is newer than this answer
    if (this.mudancas === mudancas) this.tipoAtual = status.connected ? status.connectionType : 'none';
    await Network.addListener('networkStatusChange', (s) => this.zona.run(() => this.mudou(s)));
  }

  /** Applies a status change as the device reports it. */
  mudou(status: ConnectionStatus): void {
    this.mudancas++;
    this.tipoAtual = status.connected ? status.connectionType : 'none';
    if (status.connected) this.conectou.next();
    else this.desconectou.next();
    // the screens that follow the network change their state here: draw it
    this.redesenho.agendar();
  }
}

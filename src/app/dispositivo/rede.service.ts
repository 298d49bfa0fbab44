import { Injectable, NgZone, inject } from '@angular/core';
import { ConnectionStatus, ConnectionType, Network } from '@capacitor/network';
import { Subject } from 'rxjs';

/**
 * Network status of the device, mirrored in memory. On the web build it
 * follows the browser's online and offline events.
 */
@Injectable({ providedIn: 'root' })
export class Rede {
  private readonly zona = inject(NgZone);
  private tipoAtual: ConnectionType = 'unknown';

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

  async carregar(): Promise<void> {
    const status = await Network.getStatus();
    this.tipoAtual = status.connectionType;
    await Network.addListener('networkStatusChange', (s) => this.zona.run(() => this.mudou(s)));
  }

  /** Applies a status change as the device reports it. */
  mudou(status: ConnectionStatus): void {
    this.tipoAtual = status.connected ? status.connectionType : 'none';
    if (status.connected) this.conectou.next();
    else this.desconectou.next();
  }
}

import { Preferences } from '@capacitor/preferences';
import { SecureStorage } from '@aparajita/capacitor-secure-storage';

import { CHAVE_TOKEN } from '../sessao/chave-token';
import type { Cerca } from '../um-passe-por-vez/um-passe-por-vez';
import { CercaWeb, RegistroDeMarcas, marcasDoNavegador } from './cerca-web';
import { PREFIXO_WEB } from './prefixo-web';

/** Where the values live between runs. */
export interface MeioPersistente {
  lerTudo(): Promise<Map<string, string>>;
  /**
   * Throws at once when the device refuses the write; a device that answers
   * later returns a promise that fails when it refuses.
   */
  gravar(chave: string, valor: string): void | Promise<void>;
  remover(chave: string): void | Promise<void>;
  /**
   * Only where other pages of the app write into the same store (the web
   * build): the value the device holds now, read at once.
   */
  lerAgora?(chave: string): string | null;
  /** Every value the device holds now, read at once. */
  tudoAgora?(): Map<string, string>;
  /**
   * Calls back with the key of each write or removal made by another page
   * (null when that page cleared the store); answers how to stop.
   */
  seguir?(mudou: (chave: string | null) => void): () => void;
  /**
   * Only where other pages write into the same store: what makes the next
   * holder of a lock see the last holder's writes (see `Cerca`).
   */
  readonly cerca?: Cerca;
}

/**
 * Web build: the same localStorage entries that Capacitor Preferences keeps
 * on the web ("CapacitorStorage." prefix), written synchronously so that a
 * refused write (quota) is known at once.
 */
export class MeioWeb implements MeioPersistente {
  private readonly prefixo = PREFIXO_WEB;
  readonly cerca?: Cerca;

  constructor(
    private readonly local: Storage = window.localStorage,
    private readonly janela: Pick<Window, 'addEventListener' | 'removeEventListener'> = window,
    marcas: RegistroDeMarcas | null = marcasDoNavegador(),
  ) {
    if (marcas) this.cerca = new CercaWeb(local, janela, marcas);
  }

  async lerTudo(): Promise<Map<string, string>> {
    return this.tudoAgora();
  }

  tudoAgora(): Map<string, string> {
    const valores = new Map<string, string>();
    for (let i = 0; i < this.local.length; i++) {
      const bruta = this.local.key(i);
      if (bruta?.startsWith(this.prefixo)) {
        const valor = this.local.getItem(bruta);
        if (valor !== null) valores.set(bruta.substring(this.prefixo.length), valor);
      }
    }
    return valores;
  }

  lerAgora(chave: string): string | null {
    return this.local.getItem(this.prefixo + chave);
  }

  /** Another page's writes reach this one as `storage` events, whose key carries the prefix. */
  seguir(mudou: (chave: string | null) => void): () => void {
    const ouvir = (evento: StorageEvent) => {
      if (evento.storageArea !== this.local) return;
      if (evento.key === null) mudou(null);
      else if (evento.key.startsWith(this.prefixo)) mudou(evento.key.substring(this.prefixo.length));
    };
    this.janela.addEventListener('storage', ouvir);
    return () => this.janela.removeEventListener('storage', ouvir);
  }

  gravar(chave: string, valor: string): void {
    this.local.setItem(this.prefixo + chave, valor);
  }

  remover(chave: string): void {
    this.local.removeItem(this.prefixo + chave);
  }
}

/** Android and iOS: Preferences, and the Keychain/Keystore for the session token. */
export class MeioNativo implements MeioPersistente {
  async lerTudo(): Promise<Map<string, string>> {
    const valores = new Map<string, string>();
    const { keys } = await Preferences.keys();
    for (const chave of keys) {
      if (chave === CHAVE_TOKEN) continue;
      const { value } = await Preferences.get({ key: chave });
      if (value !== null) valores.set(chave, value);
    }
    const token = await SecureStorage.get(CHAVE_TOKEN, false, false).catch(() => null);
    if (typeof token === 'string') valores.set(CHAVE_TOKEN, token);
    return valores;
  }

  async gravar(chave: string, valor: string): Promise<void> {
    if (chave === CHAVE_TOKEN) await SecureStorage.set(CHAVE_TOKEN, valor, false, false);
    else await Preferences.set({ key: chave, value: valor });
  }

  async remover(chave: string): Promise<void> {
    if (chave === CHAVE_TOKEN) await SecureStorage.remove(CHAVE_TOKEN, false);
    else await Preferences.remove({ key: chave });
  }
}

import { Injectable, inject } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { Preferences } from '@capacitor/preferences';
import { SecureStorage } from '@aparajita/capacitor-secure-storage';

import { Redesenho } from '../redesenho.service';
import { PREFIXO_WEB } from './prefixo-web';
import { CHAVE_TOKEN } from '../sessao/chave-token';

/** Where the values live between runs. */
export interface MeioPersistente {
  lerTudo(): Promise<Map<string, string>>;
  /**
   * Throws at once when the device refuses the write; a device that answers
   * later returns a promise that fails when it refuses.
   */
  gravar(chave: string, valor: string): void | Promise<void>;
  remover(chave: string): void | Promise<void>;
}

/**
 * Web build: the same localStorage entries that Capacitor Preferences keeps
 * on the web ("CapacitorStorage." prefix), written synchronously so that a
 * refused write (quota) is known at once.
 */
export class MeioWeb implements MeioPersistente {
  private readonly prefixo = PREFIXO_WEB;

  constructor(private readonly local: Storage = window.localStorage) {}

  async lerTudo(): Promise<Map<string, string>> {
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

/**
 * The device's key-value store, with a synchronous mirror in memory so that
 * the entry checks can answer at once. Filled before the first screen is chosen.
 */
@Injectable({ providedIn: 'root' })
export class Armazenamento {
  private espelho = new Map<string, string>();
  private readonly redesenho = inject(Redesenho);
  private meio: MeioPersistente = Capacitor.isNativePlatform() ? new MeioNativo() : new MeioWeb();

  /** Replaces the persistent medium (tests). */
  usarMeio(meio: MeioPersistente): void {
    this.meio = meio;
  }

  async carregar(): Promise<void> {
    this.espelho = await this.meio.lerTudo();
  }

  obter(chave: string): string | null {
    return this.espelho.get(chave) ?? null;
  }

  /**
   * Stores the value without waiting for the device: false when it refused
   * at once (nothing changes then); a later refusal is only logged.
   */
  gravar(chave: string, valor: string): boolean {
    let escrita: void | Promise<void>;
    try {
      escrita = this.meio.gravar(chave, valor);
    } catch {
      return false;
    }
    this.espelho.set(chave, valor);
    escrita?.catch(() => console.error(`Falha ao gravar "${chave}" no aparelho`));
    return true;
  }

  /**
   * Stores the value once the device has kept it: true then, false when it
   * refused (the value in memory stays as it was).
   */
  async gravarConfirmado(chave: string, valor: string): Promise<boolean> {
    try {
      await this.meio.gravar(chave, valor);
    } catch {
      return false;
    } finally {
      // what the screen does once the device answered is drawn after it
      this.redesenho.agendar();
    }
    this.espelho.set(chave, valor);
    return true;
  }

  remover(chave: string): void {
    this.espelho.delete(chave);
    try {
      this.meio.remover(chave)?.catch(() => console.error(`Falha ao remover "${chave}" do aparelho`));
    } catch {
      // the mirror is already clean; the next start reads what the device kept
    }
  }

  /** Removes the value once the device has done so; false when it refused (the value stays). */
  async removerConfirmado(chave: string): Promise<boolean> {
    try {
      await this.meio.remover(chave);
    } catch {
      return false;
    } finally {
      this.redesenho.agendar();
    }
    this.espelho.delete(chave);
    return true;
  }

  chaves(): string[] {
    return [...this.espelho.keys()];
  }
}

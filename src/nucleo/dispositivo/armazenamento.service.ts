import { Injectable, inject } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { Observable, Subject } from 'rxjs';

import { Redesenho } from '../redesenho.service';
import { Cerca, exclusivo } from '../um-passe-por-vez/um-passe-por-vez';
import { MeioNativo, MeioPersistente, MeioWeb } from './meios-armazenamento';

export { MeioNativo, MeioWeb, type MeioPersistente } from './meios-armazenamento';

/** The name of the lock a change of one key holds across the app's pages. */
const TRAVA_CHAVE = 'orva-armazenamento:';

/**
 * The device's key-value store, with a synchronous mirror in memory so that
 * the entry checks can answer at once. Filled before the first screen is chosen.
 *
 * On the web build other pages of the app may write into the same store: the
 * mirror follows their writes, and `alterar` changes a value from what the
 * device holds, not from the mirror. On Android and iOS the app runs once and
 * the mirror is the device's own.
 */
@Injectable({ providedIn: 'root' })
export class Armazenamento {
  private espelho = new Map<string, string>();
  private readonly redesenho = inject(Redesenho);
  private meio: MeioPersistente = Capacitor.isNativePlatform() ? new MeioNativo() : new MeioWeb();
  private pararDeSeguir?: () => void;
  /** The last change asked for each key, so the next one reads what it left. */
  private readonly alteracoes = new Map<string, Promise<unknown>>();
  private readonly deFora = new Subject<string>();

  /** The key of each value that another page of the app changed, once the mirror holds it. */
  readonly mudouFora: Observable<string> = this.deFora.asObservable();

  /**
   * For a lock held across the app's pages: the next holder reads the device
   * as the last holder left it (a pass's lock takes it too).
   */
  readonly cerca: Cerca = {
    alcancar: (nome) => this.meio.cerca?.alcancar(nome) ?? Promise.resolve(),
    marcar: async (nome) => {
      await this.meio.cerca?.marcar(nome);
      // the mark ends in a task of its own: what the holder's caller does once the lock is let go is drawn after it
      this.redesenho.agendar();
    },
  };

  /** Replaces the persistent medium (tests). */
  usarMeio(meio: MeioPersistente): void {
    this.pararDeSeguir?.();
    this.pararDeSeguir = undefined;
    this.meio = meio;
  }

  async carregar(): Promise<void> {
    this.espelho = await this.meio.lerTudo();
    this.pararDeSeguir?.();
    this.pararDeSeguir = this.meio.seguir?.((chave) => (chave === null ? this.reler() : this.atual(chave)));
  }

  /**
   * The value the device holds now, which another page may have written
   * since the mirror last heard of it (the mirror takes it).
   */
  atual(chave: string): string | null {
    if (!this.meio.lerAgora) return this.obter(chave);
    this.tomar(new Map([[chave, this.meio.lerAgora(chave)]]));
    return this.obter(chave);
  }

  /** Brings the whole mirror to what the device holds now (before a pass reads a queue). */
  reler(): void {
    const agora = this.meio.tudoAgora?.();
    if (!agora) return;
    const mudancas = new Map<string, string | null>(agora);
    for (const chave of this.espelho.keys()) if (!agora.has(chave)) mudancas.set(chave, null);
    this.tomar(mudancas);
  }

  /**
   * The value the device holds once the changes of the key that this page
   * asked for before are done (a pass reads its queue so).
   */
  async lerAtual(chave: string): Promise<string | null> {
    await this.alteracoes.get(chave);
    return this.atual(chave);
  }

  /**
   * Changes a value from what the device holds now: read, change, write, one
   * change of a key at a time in this page and, where the browser has Web
   * Locks, across the app's pages, so that no page's write is lost to
   * another's. `mudar` answers the new text, null to remove the key, or
   * undefined to leave it; what it throws is thrown here and nothing is
   * written. True once the device kept the change, false when it refused it.
   */
  alterar(chave: string, mudar: (atual: string | null) => string | null | undefined): Promise<boolean> {
    const mudanca = async () => {
      const novo = mudar(this.atual(chave));
      if (novo === undefined) return true;
      return novo === null ? this.removerConfirmado(chave) : this.gravarConfirmado(chave, novo);
    };
    const anterior = this.alteracoes.get(chave) ?? Promise.resolve();
    const feita = anterior.then(() => exclusivo(TRAVA_CHAVE + chave, mudanca, { cerca: this.cerca }));
    const fim = feita.catch(() => undefined);
    this.alteracoes.set(chave, fim);
    void fim.then(() => {
      if (this.alteracoes.get(chave) === fim) this.alteracoes.delete(chave);
    });
    return feita;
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

  /** Takes what the device holds into the mirror and tells of each key that differed. */
  private tomar(valores: Map<string, string | null>): void {
    const mudaram: string[] = [];
    for (const [chave, valor] of valores) {
      if ((this.espelho.get(chave) ?? null) === valor) continue;
      if (valor === null) this.espelho.delete(chave);
      else this.espelho.set(chave, valor);
      mudaram.push(chave);
    }
    if (!mudaram.length) return;
    for (const chave of mudaram) this.deFora.next(chave);
    this.redesenho.agendar();
  }
}

import { Injectable, inject } from '@angular/core';
import { NavigationCancel, NavigationEnd, NavigationError, NavigationSkipped, Router } from '@angular/router';
import { filter, firstValueFrom } from 'rxjs';
import { NavController } from '@ionic/angular/nav-controller';

import type { NomeTela } from '../telas';
import { prefixoDaPilha } from './abas';
import { segmento } from './segmento';

export type Parametros = Record<string, unknown>;

/**
 * Navigation by screen name. Inside a tab shell the current stack is the
 * current tab's; the application's root stack is the one `MyApp` shows.
 */
@Injectable({ providedIn: 'root' })
export class Navegacao {
  private readonly nav = inject(NavController);
  private readonly router = inject(Router);
  /** Addresses of the screens that live on a stack now. */
  private readonly naPilha = new Map<string, number>();
  /** The parameters of a modal screen being created (see `Modais`). */
  private doModal?: Parametros;

  /** Pushes a screen onto the current stack. */
  empurrar(nome: NomeTela, parametros?: Parametros): Promise<boolean> {
    return this.quandoLivre(() =>
      this.nav.navigateForward(`${this.prefixoAtual()}/${segmento(nome)}`, { state: { parametros } }),
    );
  }

  /** Makes a screen the root of the current stack (the current tab's inside a shell). */
  raizPilha(nome: NomeTela, parametros?: Parametros): Promise<boolean> {
    return this.quandoLivre(() =>
      this.nav.navigateRoot(`${this.prefixoAtual()}/${segmento(nome)}`, { state: { parametros } }),
    );
  }

  /** Makes a screen the only screen of the application's root stack. */
  raizAplicacao(nome: NomeTela, parametros?: Parametros): Promise<boolean> {
    return this.quandoLivre(() =>
      this.nav.navigateRoot(`/${segmento(nome)}`, { state: { parametros }, replaceUrl: true }),
    );
  }

  /** Goes back one screen on the current stack. */
  voltar(): Promise<boolean> {
    return this.nav.pop();
  }

  /** The parameters of the navigation now being made (read by the screen it creates). */
  parametrosDaNavegacao(): Parametros | undefined {
    if (this.doModal) {
      const parametros = this.doModal;
      this.doModal = undefined;
      return parametros;
    }
    return this.parametrosDoRoteador();
  }

  /** Hands the next screen created its parameters: a modal screen, which no navigation creates. */
  entregarAoModal(parametros: Parametros): void {
    this.doModal = parametros;
  }

  /** Whether the navigation now being made carries these parameters; `'quaisquer'`: any object of them. */
  temParametros(nomes: readonly string[] | 'quaisquer'): boolean {
    const p = this.parametrosDoRoteador();
    if (!p || typeof p !== 'object') return false;
    return nomes === 'quaisquer' || nomes.every((n) => n in p);
  }

  private parametrosDoRoteador(): Parametros | undefined {
    const estado = this.router.currentNavigation()?.extras.state as { parametros?: Parametros } | undefined;
    return estado?.parametros ?? undefined;
  }

  /** Called by a screen when it is created: its address, to release later. */
  registrar(): string {
    const navegacao = this.router.currentNavigation();
    const url = (navegacao ? this.router.serializeUrl(navegacao.finalUrl ?? navegacao.extractedUrl) : this.router.url).split(/[?#]/)[0];
    this.naPilha.set(url, (this.naPilha.get(url) ?? 0) + 1);
    return url;
  }

  liberar(url: string): void {
    const n = (this.naPilha.get(url) ?? 0) - 1;
    if (n > 0) this.naPilha.set(url, n);
    else this.naPilha.delete(url);
  }

  estaNaPilha(url: string): boolean {
    return this.naPilha.has(url);
  }

  /**
   * A navigation asked for while another one runs (the session ended inside
   * an entry guard) waits until that one has settled, so the direction the
   * new one sets is not lost with the cancelled one.
   */
  private async quandoLivre(navegar: () => Promise<boolean>): Promise<boolean> {
    if (this.router.currentNavigation()) {
      await firstValueFrom(
        this.router.events.pipe(
          filter((e) => e instanceof NavigationEnd || e instanceof NavigationCancel || e instanceof NavigationError || e instanceof NavigationSkipped),
        ),
      );
      await new Promise((r) => setTimeout(r));
    }
    return navegar();
  }

  private prefixoAtual(): string {
    return prefixoDaPilha(this.router.url);
  }
}

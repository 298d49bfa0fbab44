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
    const estado = this.router.currentNavigation()?.extras.state as { parametros?: Parametros } | undefined;
    return estado?.parametros ?? undefined;
  }

  temParametros(nomes: readonly string[]): boolean {
    const p = this.parametrosDaNavegacao();
    return !!p && nomes.every((n) => n in p);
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

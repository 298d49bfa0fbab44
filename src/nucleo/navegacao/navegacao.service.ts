import { Injectable, inject } from '@angular/core';
import { ChildrenOutletContexts, NavigationCancel, NavigationEnd, NavigationError, NavigationSkipped, PRIMARY_OUTLET, Router } from '@angular/router';
import { filter, firstValueFrom } from 'rxjs';
import { NavController } from '@ionic/angular/nav-controller';

import type { NomeTela } from './nomes-telas';
import { prefixoDaPilha } from './abas';
import { AvisoBuscaTela, FalhaBuscaTela } from './busca-de-tela';
import { segmento } from './segmento';

export type Parametros = Record<string, unknown>;

/**
 * What the framework's router outlet keeps of the screens on its stack. Not
 * public: the outlet finds a screen by its address and shows that instance
 * again, which a root change must not do (see `comoNova`).
 */
interface VistaDaPilha {
  url: string;
}
interface PilhaDaSaida {
  views: VistaDaPilha[];
}

/**
 * Navigation by screen name. Inside a tab shell the current stack is the
 * current tab's; the application's root stack is the one `MyApp` shows.
 */
@Injectable({ providedIn: 'root' })
export class Navegacao {
  private readonly nav = inject(NavController);
  private readonly router = inject(Router);
  private readonly contextos = inject(ChildrenOutletContexts);
  /** Addresses of the screens that live on a stack now. */
  private readonly naPilha = new Map<string, number>();
  /** The parameters of a modal screen being created (see `Modais`). */
  private doModal?: Parametros;
  /** The address of a screen being made the root anew, whose old instance still stands. */
  private renovando?: string;

  constructor() {
    // a navigation that fails ends as one refused (the router answers false); a screen whose code could not come says why
    const falhaDeBusca = inject(AvisoBuscaTela);
    this.router.events.pipe(filter((e) => e instanceof NavigationError)).subscribe(({ error }) => {
      if (error instanceof FalhaBuscaTela) falhaDeBusca.avisar();
      else console.error(error);
    });
  }

  /** Pushes a screen onto the current stack. */
  empurrar(nome: NomeTela, parametros?: Parametros): Promise<boolean> {
    return this.quandoLivre(() =>
      this.nav.navigateForward(`${this.prefixoAtual()}/${segmento(nome)}`, { state: { parametros } }),
    );
  }

  /** Makes a screen, created anew, the root of the current stack (the current tab's inside a shell). */
  raizPilha(nome: NomeTela, parametros?: Parametros): Promise<boolean> {
    return this.quandoLivre(() => {
      const url = `${this.prefixoAtual()}/${segmento(nome)}`;
      return this.comoNova(url, () => this.nav.navigateRoot(url, { state: { parametros } }));
    });
  }

  /** Makes a screen, created anew, the only screen of the application's root stack. */
  raizAplicacao(nome: NomeTela, parametros?: Parametros): Promise<boolean> {
    return this.quandoLivre(() => {
      const url = `/${segmento(nome)}`;
      return this.comoNova(url, () => this.nav.navigateRoot(url, { state: { parametros }, replaceUrl: true }));
    });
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

  /** Whether the screen at this address stands on a stack and is shown again as it is (its guard passed). */
  estaNaPilha(url: string): boolean {
    return url !== this.renovando && this.naPilha.has(url);
  }

  /**
   * Runs a root change to `url` so that the screen there is a new one, its
   * guard asked, its first load run, even when an instance of it stands on a
   * stack (a list under the form that edited one of its records): the
   * outlet would show that instance again, with what it loaded before.
   * Under another address the old instance is not found; the root change
   * drops it with the rest of its stack. A change that does not happen (a
   * refusing guard) gives the address back, so going back still finds it.
   */
  private async comoNova(url: string, navegar: () => Promise<boolean>): Promise<boolean> {
    const antigas = this.vistasEm(url);
    if (!antigas.length) return navegar();
    for (const { vista } of antigas) vista.url = `${url}#substituida`;
    this.renovando = url;
    try {
      return await navegar();
    } finally {
      this.renovando = undefined;
      for (const { pilha, vista } of antigas) if (pilha.views.includes(vista)) vista.url = url;
    }
  }

  /** The screens at this address on the stacks of the outlets now shown. */
  private vistasEm(url: string): { pilha: PilhaDaSaida; vista: VistaDaPilha }[] {
    const achadas: { pilha: PilhaDaSaida; vista: VistaDaPilha }[] = [];
    for (let contexto = this.contextos.getContext(PRIMARY_OUTLET); contexto; contexto = contexto.children.getContext(PRIMARY_OUTLET)) {
      const pilha = (contexto.outlet as { stackCtrl?: Partial<PilhaDaSaida> } | null)?.stackCtrl;
      if (!Array.isArray(pilha?.views)) continue;
      for (const vista of pilha.views) if (vista.url === url) achadas.push({ pilha: pilha as PilhaDaSaida, vista });
    }
    return achadas;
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

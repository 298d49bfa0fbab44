import { Injectable, inject } from '@angular/core';
import { NavigationEnd, Router } from '@angular/router';
import { filter } from 'rxjs';

import { codigoDasMarcas } from '../dispositivo/cerca-web';
import { primeiraPintura } from '../primeira-pintura';
import { CASCAS } from './abas';
import { buscarModulo } from './busca-de-tela';
import type { NomeTela } from './nomes-telas';
import { telas } from './tabela-telas';
import { buscarTransicoes } from './transicoes';

type Casca = (typeof CASCAS)[number];

/**
 * The screens that open without a connection (the interview forms, the
 * expense report) and the dashboards of the tabs they are opened from, by
 * tab shell.
 */
export const TELAS_OFFLINE = {
  'master-tabs': ['HomeComercialPage', 'EntrevistaPage', 'HomeEstoquePage', 'InformarGastoPage'],
  'parceiro-tabs': ['HomeComercialParceiroPage', 'EntrevistasParceiroPage'],
} as const satisfies Record<Casca, readonly NomeTela[]>;

/**
 * On the web build a screen's code is fetched the first time it opens, which
 * offline it cannot be. Once a tab shell is drawn, when the browser is idle
 * (the first load does not wait for it), the code of the shell's offline
 * screens is fetched, with the framework's page transition that their first
 * push needs and the code of the store's fence that their queues' locks wait
 * on, so they open and keep their queues offline too. The page
 * tells in `data-telas-offline` whether that is under way ("buscando"),
 * done ("prontas") or cut short ("incompletas", tried again at the next
 * navigation inside the shell).
 */
@Injectable({ providedIn: 'root' })
export class TelasOffline {
  private readonly router = inject(Router);
  private readonly buscadas = new Set<Casca>();

  acompanhar(): void {
    this.router.events.pipe(filter((e): e is NavigationEnd => e instanceof NavigationEnd)).subscribe(({ urlAfterRedirects }) => {
      const casca = CASCAS.find((c) => urlAfterRedirects.startsWith(`/${c}/`));
      if (!casca || this.buscadas.has(casca)) return;
      this.buscadas.add(casca);
      marcar('buscando');
      // drawn and on screen first: a request before the paint would share the network with it
      requestAnimationFrame(() => void primeiraPintura().then(() => quandoOcioso(() => void this.buscar(casca))));
    });
  }

  private async buscar(casca: Casca): Promise<void> {
    const entradas = telas().filter((t) => (TELAS_OFFLINE[casca] as readonly string[]).includes(t.nome));
    const resultados = await Promise.allSettled([...entradas.map(buscarModulo), buscarTransicoes(), codigoDasMarcas()]);
    if (resultados.every((r) => r.status === 'fulfilled')) return marcar('prontas');
    this.buscadas.delete(casca);
    marcar('incompletas');
  }
}

function marcar(estado: 'buscando' | 'prontas' | 'incompletas'): void {
  document.documentElement.dataset['telasOffline'] = estado;
}

/** When the browser has nothing else to do, so input is never held up. */
function quandoOcioso(f: () => void): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(f, { timeout: 2000 });
  else setTimeout(f, 300);
}

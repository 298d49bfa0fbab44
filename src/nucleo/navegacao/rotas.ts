import { Route, Routes } from '@angular/router';

import { buscarModulo } from './busca-de-tela';
import type { NomeTela } from './nomes-telas';
import { segmento } from './segmento';
import { EntradaTela, telas } from './tabela-telas';

const CASCAS: readonly NomeTela[] = ['MasterTabsPage', 'ParceiroTabsPage'];

function rotaPreguicosa(entrada: EntradaTela): Route {
  return {
    path: segmento(entrada.nome),
    loadChildren: () => buscarModulo(entrada).then((m) => m[entrada.modulo ?? entrada.nome + 'Module'] as never),
  };
}

/** The application's root stack: every screen by its address segment. */
export function rotasRaiz(): Routes {
  return [{ path: '', pathMatch: 'full', redirectTo: 'login' }, ...telas().map(rotaPreguicosa)];
}

/** A tab's stack: its root screen first, then every screen that can be pushed onto it. */
export function rotasDaAba(raiz: NomeTela): Routes {
  return [
    { path: '', pathMatch: 'full', redirectTo: segmento(raiz) },
    ...telas().filter((e) => !CASCAS.includes(e.nome)).map(rotaPreguicosa),
  ];
}

import { inject } from '@angular/core';
import { CanActivateFn, Router } from '@angular/router';

import { Credenciado } from '../sessao/acesso';
import { Avisos } from '../sobreposicoes/avisos.service';
import { prefixoDaPilha } from './abas';
import { Checagens } from './checagens.service';
import { Navegacao } from './navegacao.service';

/**
 * A screen's entry guard as data. The checks always run in this order,
 * job role, permission key, company kind, connectivity, and stop at the
 * first refusal, which shows its own message.
 */
export interface CadeiaGuarda {
  cargos?: readonly string[];
  chave?: string;
  credenciado?: Credenciado;
  internet?: boolean;
}

/** The four checks a chain runs (the shared service offers them under the same names). */
export type ChecagensDaCadeia = Pick<Checagens, 'checarCargo' | 'checarToken' | 'checarCredenciado' | 'checarInternet'>;

/** Runs a guard chain; true when every check of it passes. */
export function executarCadeia(cadeia: CadeiaGuarda | undefined, c: ChecagensDaCadeia): boolean {
  if (!cadeia) return true;
  if (cadeia.cargos && !c.checarCargo(cadeia.cargos)) return false;
  if (cadeia.chave !== undefined && !c.checarToken(cadeia.chave)) return false;
  if (cadeia.credenciado && !c.checarCredenciado(cadeia.credenciado)) return false;
  if (cadeia.internet && !c.checarInternet()) return false;
  return true;
}

/** What the router needs to know of a screen class. */
export interface DescricaoTela {
  guarda?: CadeiaGuarda;
  /**
   * Navigation parameters without which the screen cannot work: these
   * members, or `'quaisquer'` for a record handed whole, whatever its members.
   */
  parametros?: readonly string[] | 'quaisquer';
}

/**
 * The entry guard of every screen route. A screen that is already on a stack
 * (going back to it, or back to a tab) is not asked again, so a user who is
 * offline can always go back.
 */
export const guardaTela: CanActivateFn = (rota, estado) => {
  const navegacao = inject(Navegacao);
  const checagens = inject(Checagens);
  const avisos = inject(Avisos);
  const router = inject(Router);
  const url = estado.url.split(/[?#]/)[0];

  if (navegacao.estaNaPilha(url)) return true;

  const tela = (rota.component ?? {}) as DescricaoTela;
  const exigidos = tela.parametros;
  if (exigidos && exigidos.length && !navegacao.temParametros(exigidos)) {
    // opened by its address without what it needs: the root of its tab instead
    return router.parseUrl(prefixoDaPilha(url) || '/');
  }
  if (executarCadeia(tela.guarda, checagens)) return true;
  // an overlay left open for this screen by the one that pushed it
  avisos.fecharLoading();
  return false;
};

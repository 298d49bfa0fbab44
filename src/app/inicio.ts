import type { NomeTela } from '../nucleo/navegacao/nomes-telas';
import type { Acesso } from '../nucleo/sessao/acesso';
import { credenciadoDe } from '../nucleo/sessao/acesso';
import type { Sessao } from '../nucleo/sessao/sessao.service';
import { abaInicial } from './telas-gemeas/casca-abas/aba-inicial';
import { RAIZES_DA_CASCA } from './telas-gemeas/casca-abas/raizes';

// No framework code here: the start-up script of the web build (src/app/precarga-inicial.ts) uses it too.

export type PrimeiraTela = Extract<NomeTela, 'LoginPage' | 'MasterTabsPage' | 'ParceiroTabsPage'>;

/** The tab shell of the token's company kind; the login without one. */
export function primeiraTelaDe(acesso: Acesso | null): PrimeiraTela {
  const credenciado = credenciadoDe(acesso);
  if (credenciado === 'master') return 'MasterTabsPage';
  if (credenciado === 'parceiro') return 'ParceiroTabsPage';
  return 'LoginPage';
}

/**
 * The first screen from the stored token. An undecodable token, one without
 * the company-kind claim or with any other value than "master"/"parceiro"
 * is removed and the login screen comes first. Expiry is not checked.
 */
export function escolherPrimeiraTela(sessao: Sessao): PrimeiraTela {
  if (sessao.token() === null) return 'LoginPage';
  const primeira = primeiraTelaDe(sessao.acesso());
  if (primeira === 'LoginPage') sessao.descartar();
  return primeira;
}

/** Every screen that can be drawn first: the login, each tab shell and the roots of its tabs. */
export function telasQuePodemVirPrimeiro(): NomeTela[] {
  const cascas = Object.entries(RAIZES_DA_CASCA).flatMap(([casca, raizes]): NomeTela[] => [casca as PrimeiraTela, ...raizes]);
  return ['LoginPage', ...new Set(cascas)];
}

/** The screens drawn first: a tab shell comes with the root of the tab that fits the job role. */
export function telasIniciais(primeira: PrimeiraTela, acesso: Acesso | null): NomeTela[] {
  return primeira === 'LoginPage' ? [primeira] : [primeira, RAIZES_DA_CASCA[primeira][abaInicial(acesso)]];
}

import type { NomeTela } from './telas';
import { Sessao } from './sessao/sessao.service';

export type PrimeiraTela = Extract<NomeTela, 'LoginPage' | 'MasterTabsPage' | 'ParceiroTabsPage'>;

/**
 * The first screen from the stored token. An undecodable token, one without
 * the company-kind claim or with any other value than "master"/"parceiro"
 * is removed and the login screen comes first. Expiry is not checked.
 */
export function escolherPrimeiraTela(sessao: Sessao): PrimeiraTela {
  if (sessao.token() === null) return 'LoginPage';
  const credenciado = sessao.credenciado();
  if (credenciado === 'master') return 'MasterTabsPage';
  if (credenciado === 'parceiro') return 'ParceiroTabsPage';
  sessao.descartar();
  return 'LoginPage';
}

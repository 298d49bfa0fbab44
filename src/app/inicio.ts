import { Armazenamento } from './dispositivo/armazenamento.service';
import { decodificarToken } from './sessao/acesso';

export type PrimeiraTela = 'LoginPage' | 'MasterTabsPage' | 'ParceiroTabsPage';

/**
 * The first screen from the stored token. An undecodable token, one without
 * the company-kind claim or with any other value than "master"/"parceiro"
 * is removed and the login screen comes first.
 */
export function escolherPrimeiraTela(armazenamento: Armazenamento): PrimeiraTela {
  const token = armazenamento.obter('token');
  if (token === null) return 'LoginPage';
  const credenciado = decodificarToken(token)?.usuarioCredenciado;
  if (credenciado === 'master') return 'MasterTabsPage';
  if (credenciado === 'parceiro') return 'ParceiroTabsPage';
  armazenamento.remover('token');
  return 'LoginPage';
}

import { jwtDecode } from 'jwt-decode';

export type Credenciado = 'master' | 'parceiro';

/** The claims of the session token that the app reads. */
export interface Acesso {
  _id?: string;
  usuarioCredenciado?: string;
  usuarioRole: string[];
  usuarioCargo?: string;
  usuarioEmpresaId?: unknown;
  usuarioIdAcesso?: unknown;
  usuarioIdIcare?: unknown;
  usuarioNomeAbrev?: string;
  usuarioNomeCompleto?: string;
}

export const CARGOS_TECNICOS: readonly string[] = ['TÉCNICO', 'AUXILIAR TÉCNICO', 'SUPERVISOR TÉCNICO'];
export const CARGOS_CAMPO: readonly string[] = [...CARGOS_TECNICOS, 'RETIRADOR'];

/**
 * The claims of a token, decoded without checking signature or expiry; null
 * when it cannot be decoded. A payload without a list of keys grants none.
 */
export function decodificarAcesso(token: string): Acesso | null {
  let payload: unknown;
  try {
    payload = jwtDecode(token);
  } catch {
    return null;
  }
  if (!payload || typeof payload !== 'object' || Array.isArray(payload)) return null;
  const claims = payload as Record<string, unknown>;
  const papeis = Array.isArray(claims['usuarioRole'])
    ? (claims['usuarioRole'] as unknown[]).filter((p): p is string => typeof p === 'string')
    : [];
  return { ...(claims as Partial<Acesso>), usuarioRole: papeis };
}

/** "master" or "parceiro" when the claim is exactly one of them. */
export function credenciadoDe(acesso: Acesso | null): Credenciado | null {
  const c = acesso?.usuarioCredenciado;
  return c === 'master' || c === 'parceiro' ? c : null;
}

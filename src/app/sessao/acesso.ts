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
 * Decodes the payload of a session token without checking signature or
 * expiry. A token that cannot be decoded counts as no token; a payload
 * without `usuarioRole` (or with something other than a list there) has no keys.
 */
export function decodificarToken(token: string | null | undefined): Acesso | null {
  if (!token) return null;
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

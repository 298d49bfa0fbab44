/**
 * Types the company kinds and token claims the session works with, and lists the job titles of
 * technical and field staff.
 */
export type Credenciado = 'master' | 'parceiro';

/** The claims of the session token that the app reads. */
export interface Acesso {
  _id?: string;
  usuarioCredenciado?: string;
  /**
   * Required, unlike the others: decoding always supplies a list, [] at worst.
   */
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

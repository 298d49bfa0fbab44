/**
 * Types for TypeScript importers of portas-e2e.mjs, which computes the values.
 */
export interface PortasE2e {
  master: number;
  parceiro: number;
  cep: number;
  controle: number;
  app: number;
}
export const MAXIMO_TRABALHADORES: number;
export function vagaE2e(env?: Record<string, string | undefined>): number;
/**
 * With no offset, slot 2 gives master 20010 up to app 20014.
 */
export function portasE2e(env?: Record<string, string | undefined>, vaga?: number): PortasE2e;
export function trabalhadoresE2e(env?: Record<string, string | undefined>): number;

/**
 * Types for the port settings: `portasDoAmbiente` fills every port from the environment or the
 * defaults, and `enderecosDoApp` turns three into addresses.
 */
export interface Portas {
  master: number;
  parceiro: number;
  cep: number;
  controle: number;
  app: number;
}
export const HOST_PADRAO: string;
export const PORTAS_PADRAO: Readonly<Portas>;
export function portasDoAmbiente(env?: Record<string, string | undefined>): Portas;
export function enderecosDoApp(
  portas: Pick<Portas, 'master' | 'parceiro' | 'cep'>,
  host?: string,
): { ORVA_MASTER: string; ORVA_PARCEIRO: string; ORVA_CEP: string };

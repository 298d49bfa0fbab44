import type { Portas } from './portas.mjs';

export { PORTAS_PADRAO, portasDoAmbiente } from './portas.mjs';

export interface Simulador {
  /** Starts every server; a port 0 takes a free one. Answers the addresses in use. */
  iniciar(): Promise<Record<'master' | 'parceiro' | 'cep' | 'controle', string>>;
  /** How many real-time connections are open on both backends. */
  conexoesAbertas(): number;
  parar(): Promise<void>;
}

export function criarSimulador(opcoes?: { portas?: Partial<Portas>; host?: string }): Promise<Simulador>;

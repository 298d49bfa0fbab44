/*
 * Hands tests the simulator addresses provided to Vitest under `simulador`, and sends JSON
 * requests to its control address.
 */
import { inject } from 'vitest';

/** Addresses of the simulator the unit run started (see simulator/vitest-global.mjs). */
export interface EnderecosSimulador {
  master: string;
  parceiro: string;
  cep: string;
  controle: string;
}

/**
 * Merges into Vitest's own interface, so `inject('simulador')` is typed; it provides no value at
 * run time.
 */
declare module 'vitest' {
  export interface ProvidedContext {
    simulador: EnderecosSimulador;
  }
}

export const enderecosSimulador = (): EnderecosSimulador => inject('simulador');

/** The simulator's control interface. */
export async function controle<T = unknown>(verbo: string, caminho: string, corpo?: unknown): Promise<T> {
  const r = await fetch(enderecosSimulador().controle + caminho, {
    method: verbo,
    headers: corpo === undefined ? {} : { 'content-type': 'application/json' },
    body: corpo === undefined ? undefined : JSON.stringify(corpo),
  });
  // The cast checks nothing; an empty or non-JSON body rejects here.
  return (await r.json()) as T;
}

// Ports of the end-to-end runs. Each checkout takes a block of 100 ports from
// 20000, moved by ORVA_E2E_DESLOCAMENTO, so that several checkouts can test
// side by side. In its block each Playwright worker has a slot of five ports
// (master, partner, postal-code, control, app) for a simulator and a static
// server of its own: the slot of its TEST_PARALLEL_INDEX, plus one. Slot 0
// holds the addresses the test build is made with; nothing listens there,
// and each worker serves the build with them replaced by its own.
import { availableParallelism } from 'node:os';

const PRIMEIRA = 20000;
const POR_CHECKOUT = 100;
const POR_VAGA = 5;
const MEMBROS = ['master', 'parceiro', 'cep', 'controle', 'app'];

/** The most workers one checkout's block holds. */
export const MAXIMO_TRABALHADORES = POR_CHECKOUT / POR_VAGA - 1;

const inteiro = (texto, nome, min, max) => {
  const n = Number(texto);
  if (!Number.isInteger(n) || n < min || n > max) throw new Error(`${nome} deve ser um inteiro de ${min} a ${max} (veio "${texto}")`);
  return n;
};

/** The slot of this process: a worker's own, or 0 (the build's) outside a worker. */
export const vagaE2e = (env = process.env) =>
  env.TEST_PARALLEL_INDEX === undefined ? 0 : 1 + inteiro(env.TEST_PARALLEL_INDEX, 'TEST_PARALLEL_INDEX', 0, MAXIMO_TRABALHADORES - 1);

/** The ports of a slot of this checkout's block (by default the slot of this process). */
export function portasE2e(env = process.env, vaga = vagaE2e(env)) {
  const deslocamento = inteiro(env.ORVA_E2E_DESLOCAMENTO ?? 0, 'ORVA_E2E_DESLOCAMENTO', 0, 120);
  const base = PRIMEIRA + POR_CHECKOUT * deslocamento + POR_VAGA * vaga;
  return Object.fromEntries(MEMBROS.map((m, i) => [m, base + i]));
}

/** How many workers run the browser tests: ORVA_E2E_TRABALHADORES, else half the cores, from 1 to 4. */
export function trabalhadoresE2e(env = process.env) {
  if (env.ORVA_E2E_TRABALHADORES !== undefined) {
    return inteiro(env.ORVA_E2E_TRABALHADORES, 'ORVA_E2E_TRABALHADORES', 1, MAXIMO_TRABALHADORES);
  }
  return Math.max(1, Math.min(4, Math.floor(availableParallelism() / 2)));
}

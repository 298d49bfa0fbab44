// Vitest global set-up: a simulator on free ports for the contract tests,
// whose addresses the tests read with `inject('simulador')`.
import { criarSimulador } from './lib/simulador.mjs';

export default async function ({ provide }) {
  const simulador = await criarSimulador({ portas: { master: 0, parceiro: 0, cep: 0, controle: 0 } });
  provide('simulador', await simulador.iniciar());
  return () => simulador.parar();
}

import { readFileSync } from 'node:fs';
import { Server } from 'node:http';
import { createServer } from 'node:net';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { test as base } from '@playwright/test';

import { portasE2e, vagaE2e } from '../../scripts/lib/portas-e2e.mjs';
import { servir } from '../../scripts/servir.mjs';
import { HOST_PADRAO, enderecosDoApp } from '../../simulator/lib/portas.mjs';
import { criarSimulador } from '../../simulator/lib/simulador.mjs';

// where scripts/e2e.mjs builds the app, with the addresses it was built with
const BUILD = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../../.e2e/www');

/** What a worker runs its tests against. */
export interface Trabalhador {
  /** The address of the worker's static server of the build. */
  app: string;
  /**
   * Waits until the real-time connections of the pages that a test opened
   * are closed and logged, so that the next test's reset starts a log where
   * no closing of the last test's connections comes in later.
   */
  canaisFechados(): Promise<void>;
}

function enderecosDoBuild(): Record<string, string> {
  try {
    return JSON.parse(readFileSync(path.join(BUILD, 'enderecos.json'), 'utf8'));
  } catch {
    throw new Error(`não há build de teste em ${BUILD}: rode os testes com "node scripts/e2e.mjs"`);
  }
}

const portaLivre = (porta: number) =>
  new Promise<boolean>((ok) => {
    const teste = createServer()
      .once('error', () => ok(false))
      .listen(porta, HOST_PADRAO, () => teste.close(() => ok(true)));
  });

/** Waits until a worker of the same slot that ended has let its ports go. */
async function esperarPortas(portas: number[]): Promise<void> {
  for (let i = 0; i < 100; i++) {
    if ((await Promise.all(portas.map(portaLivre))).every(Boolean)) return;
    await new Promise((r) => setTimeout(r, 100));
  }
  throw new Error(`portas ${portas.join(', ')} ocupadas: outro teste usa este ORVA_E2E_DESLOCAMENTO?`);
}

/**
 * Each worker runs its tests against a simulator and a static server of its
 * own, on the ports of its slot: the build is served with the addresses it
 * was built with replaced by the worker's, so a worker's app talks only to
 * that worker's simulator.
 */
export const test = base.extend<{}, { trabalhador: Trabalhador }>({
  trabalhador: [
    async ({}, usar, info) => {
      if (vagaE2e() !== info.parallelIndex + 1) throw new Error(`vaga ${vagaE2e()} para o trabalhador ${info.parallelIndex}`);
      const portas = portasE2e();
      const doBuild = enderecosDoBuild();
      const meus = enderecosDoApp(portas);
      await esperarPortas(Object.values(portas));
      const simulador = await criarSimulador({ portas });
      let servidor: Server | undefined;
      try {
        await simulador.iniciar();
        const trocas = Object.entries(meus).map(([nome, endereco]) => [doBuild[nome], endereco] as [string, string]);
        servidor = await servir(path.join(BUILD, 'browser'), portas.app, HOST_PADRAO, { trocas });
        const canaisFechados = async () => {
          for (let i = 0; i < 100 && simulador.conexoesAbertas() > 0; i++) await new Promise((r) => setTimeout(r, 20));
        };
        await usar({ app: `http://${HOST_PADRAO}:${portas.app}`, canaisFechados });
      } finally {
        if (servidor) {
          servidor.closeAllConnections();
          await new Promise((pronto) => servidor!.close(pronto));
        }
        await simulador.parar();
      }
    },
    { scope: 'worker', auto: true },
  ],
  baseURL: async ({ trabalhador }, usar) => usar(trabalhador.app),
});

// Helpers of the project's scripts. They use Node's standard library only,
// so `npm start` and `npm test` work on a fresh clone before any install.
import { spawn, spawnSync } from 'node:child_process';
import { existsSync, statSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { completarPrecargas } from './precargas.mjs';

import { HOST_PADRAO, enderecosDoApp, portasDoAmbiente } from '../../simulator/lib/portas.mjs';

export const RAIZ = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', '..');

/** Runs a command in the project root; throws when it fails. */
export function rodar(comando, args, opcoes = {}) {
  const r = spawnSync(comando, args, { cwd: RAIZ, stdio: 'inherit', ...opcoes });
  if (r.status !== 0) throw new Error(`${comando} ${args.join(' ')} falhou (${r.status ?? r.signal})`);
}

/** Starts a long-running process; it ends with this one, also when this one is stopped by a signal. */
export function iniciar(comando, args, opcoes = {}) {
  const filho = spawn(comando, args, { cwd: RAIZ, stdio: 'inherit', ...opcoes });
  const encerrar = () => filho.kill('SIGTERM');
  process.on('exit', encerrar);
  for (const sinal of ['SIGINT', 'SIGTERM']) process.once(sinal, () => process.exit(128 + (sinal === 'SIGINT' ? 2 : 15)));
  return filho;
}

/** `npm ci` when node_modules is missing or older than the lock file. */
export function garantirModulos() {
  const lock = path.join(RAIZ, 'package-lock.json');
  const marca = path.join(RAIZ, 'node_modules', '.package-lock.json');
  if (existsSync(marca) && statSync(marca).mtimeMs >= statSync(lock).mtimeMs) return;
  console.log('Instalando dependências (npm ci)...');
  rodar('npm', ['ci', '--no-audit', '--no-fund']);
}

/** Debian's Chromium for the browser tests, installed with apt when it is absent. */
export function garantirChromium() {
  const caminho = process.env.CHROMIUM_PATH ?? '/usr/bin/chromium';
  if (existsSync(caminho)) return caminho;
  console.log('Instalando o Chromium do Debian (apt)...');
  const root = process.getuid?.() === 0;
  const apt = (args) => (root ? rodar('apt-get', args) : rodar('sudo', ['apt-get', ...args]));
  apt(['update']);
  apt(['install', '-y', '--no-install-recommends', 'chromium']);
  if (!existsSync(caminho)) throw new Error(`Chromium não encontrado em ${caminho}`);
  return caminho;
}

/** Addresses the app is built with when it runs against the simulator on the ports of the environment. */
export function enderecosDoSimulador(env = process.env) {
  return enderecosDoApp(portasDoAmbiente(env), env.ORVA_SIM_HOST ?? HOST_PADRAO);
}

/** Production build of the app into `saida`, talking only to the given addresses. */
export function construir(enderecos, saida = 'www', extras = []) {
  const defines = Object.entries(enderecos).flatMap(([nome, valor]) => ['--define', `__${nome}__=${JSON.stringify(valor)}`]);
  // the builder's own chunk optimizer joins the small chunks of the code split into fewer, larger files:
  // a phone on a slow network waits a round trip for each file it asks for
  rodar(process.execPath, [path.join(RAIZ, 'node_modules', '@angular', 'cli', 'bin', 'ng.js'), 'build', '--configuration', 'production', '--output-path', saida, ...defines, ...extras], {
    env: { ...process.env, NG_BUILD_OPTIMIZE_CHUNKS: '1' },
  });
  const pasta = path.join(RAIZ, saida, 'browser');
  // in processes of their own: they use packages, and this module uses only Node's own
  rodar(process.execPath, [path.join(RAIZ, 'scripts', 'lib', 'minificar-juntados.mjs'), pasta]);
  rodar(process.execPath, [path.join(RAIZ, 'scripts', 'lib', 'fonte-icones.mjs'), pasta]);
  rodar(process.execPath, [path.join(RAIZ, 'scripts', 'lib', 'precarga-inicial.mjs'), pasta]);
  completarPrecargas(pasta);
}

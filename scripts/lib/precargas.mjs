// After a production build: every chunk that the first bundle imports, at
// any depth, is named in index.html as a module preload, so the browser asks
// for them all at once instead of one import level after another (the
// builder itself names at most ten). Also what the other build steps and the
// bench read off the built files: each screen's chunk, a file's imports.
import { readFileSync, readdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

const IMPORTACAO = /(?:from|import)\s*"\.\/((?:chunk|main|polyfills)-[A-Za-z0-9_-]+\.js)"/g;

/** The chunks a file imports statically (not those it loads later with `import()`). */
function importados(pasta, arquivo) {
  const codigo = readFileSync(path.join(pasta, arquivo), 'utf8');
  return [...codigo.matchAll(IMPORTACAO)].map((m) => m[1]);
}

/** A built file and every file it imports statically, at any depth. */
export function comImportacoes(pasta, arquivos) {
  const vistos = new Set(arquivos);
  const fila = [...arquivos];
  while (fila.length) {
    for (const i of importados(pasta, fila.shift())) {
      if (!vistos.has(i)) {
        vistos.add(i);
        fila.push(i);
      }
    }
  }
  return vistos;
}

/** The scripts that index.html starts. */
export function entradas(pasta) {
  const html = readFileSync(path.join(pasta, 'index.html'), 'utf8');
  return [...html.matchAll(/<script src="([^"]+\.js)" type="module">/g)].map((m) => m[1]);
}

/**
 * Each screen's own chunk, as the built table of screens loads it
 * (`{nome: "…", carregar: () => import("./chunk-….js")}`); a screen that
 * comes in the first bundle has none.
 */
export function chunksDasTelas(pasta) {
  const tabela = /nome:(["'`])(\w+)\1,(?:modulo:(["'`])\w+\3,)?carregar:\(\)=>import\((["'`])\.\/([\w-]+\.js)\4\)/g;
  const chunks = new Map();
  for (const arquivo of readdirSync(pasta).filter((a) => a.endsWith('.js'))) {
    for (const m of readFileSync(path.join(pasta, arquivo), 'utf8').matchAll(tabela)) chunks.set(m[2], m[5]);
  }
  if (!chunks.size) throw new Error(`${pasta}: a tabela de telas não foi achada no build`);
  return chunks;
}

export function completarPrecargas(pasta) {
  const indice = path.join(pasta, 'index.html');
  let html = readFileSync(indice, 'utf8');
  const iniciais = entradas(pasta);
  const vistos = comImportacoes(pasta, iniciais);
  const ja = new Set([...html.matchAll(/<link rel="modulepreload" href="([^"]+)">/g)].map((m) => m[1]));
  const novos = [...vistos].filter((a) => !iniciais.includes(a) && !ja.has(a));
  if (!novos.length) return 0;
  const links = novos.map((a) => `<link rel="modulepreload" href="${a}">`).join('');
  const primeiroScript = html.search(/<script src="[^"]+\.js" type="module">/);
  html = html.slice(0, primeiroScript) + links + html.slice(primeiroScript);
  writeFileSync(indice, html);
  return novos.length;
}

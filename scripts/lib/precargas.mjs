// After a production build: every chunk that the first bundle imports, at
// any depth, is named in index.html as a module preload, so the browser asks
// for them all at once instead of one import level after another (the
// builder itself names at most ten).
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

const IMPORTACAO = /(?:from|import)\s*"\.\/((?:chunk|main|polyfills)-[A-Za-z0-9_-]+\.js)"/g;

/** The chunks a file imports statically (not those it loads later with `import()`). */
function importados(pasta, arquivo) {
  const codigo = readFileSync(path.join(pasta, arquivo), 'utf8');
  return [...codigo.matchAll(IMPORTACAO)].map((m) => m[1]);
}

export function completarPrecargas(pasta) {
  const indice = path.join(pasta, 'index.html');
  let html = readFileSync(indice, 'utf8');
  const entradas = [...html.matchAll(/<script src="([^"]+\.js)" type="module">/g)].map((m) => m[1]);
  const vistos = new Set(entradas);
  const fila = [...entradas];
  while (fila.length) {
    for (const i of importados(pasta, fila.shift())) {
      if (!vistos.has(i)) {
        vistos.add(i);
        fila.push(i);
      }
    }
  }
  const ja = new Set([...html.matchAll(/<link rel="modulepreload" href="([^"]+)">/g)].map((m) => m[1]));
  const novos = [...vistos].filter((a) => !entradas.includes(a) && !ja.has(a));
  if (!novos.length) return 0;
  const links = novos.map((a) => `<link rel="modulepreload" href="${a}">`).join('');
  const primeiroScript = html.search(/<script src="[^"]+\.js" type="module">/);
  html = html.slice(0, primeiroScript) + links + html.slice(primeiroScript);
  writeFileSync(indice, html);
  return novos.length;
}

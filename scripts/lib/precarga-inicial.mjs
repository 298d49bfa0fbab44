// After a production build: index.html gets, before the app's scripts, the
// start-up script of src/app/precarga-inicial.ts with the files of each
// screen that can be drawn first (the login, a tab shell and the roots of its
// tabs) beyond the first bundle, so that the page asks for the code of its
// first screen at once: a stored session's tab, or the login without one.
//   node scripts/lib/precarga-inicial.mjs <browser folder>
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { pathToFileURL } from 'node:url';

import { build } from 'esbuild';

import { RAIZ } from './comum.mjs';
import { chunksDasTelas, comImportacoes, entradas } from './precargas.mjs';

/** The screens that can be drawn first, as the app's source names them. */
async function telasQuePodemVirPrimeiro() {
  const { outputFiles } = await build({
    stdin: { contents: "export { telasQuePodemVirPrimeiro } from './src/app/inicio';", resolveDir: RAIZ, loader: 'ts' },
    bundle: true,
    format: 'esm',
    platform: 'node',
    write: false,
    logLevel: 'error',
  });
  const modulo = await import(`data:text/javascript;base64,${Buffer.from(outputFiles[0].text).toString('base64')}`);
  return modulo.telasQuePodemVirPrimeiro();
}

export async function escreverPrecargaInicial(pasta) {
  const iniciais = comImportacoes(pasta, entradas(pasta));
  const chunks = chunksDasTelas(pasta);
  const arquivos = [];
  const telas = {};
  for (const tela of await telasQuePodemVirPrimeiro()) {
    if (!chunks.has(tela)) throw new Error(`${tela}: sem chunk próprio no build`);
    telas[tela] = [...comImportacoes(pasta, [chunks.get(tela)])].filter((a) => !iniciais.has(a)).map((a) => {
      if (!arquivos.includes(a)) arquivos.push(a);
      return arquivos.indexOf(a);
    });
  }
  const { outputFiles } = await build({
    stdin: {
      contents: `import { precarregarPrimeiraTela } from './src/app/precarga-inicial';
const { arquivos, telas } = __ARQUIVOS_INICIAIS__;
try {
  const porTela = Object.fromEntries(Object.entries(telas).map(([tela, indices]) => [tela, indices.map((i) => arquivos[i])]));
  precarregarPrimeiraTela(porTela, localStorage, document);
} catch {
  // without the store (a browser that refuses it) the app starts as it would
}`,
      resolveDir: RAIZ,
      loader: 'ts',
    },
    bundle: true,
    format: 'iife',
    minify: true,
    target: 'es2020',
    define: { __ARQUIVOS_INICIAIS__: JSON.stringify({ arquivos, telas }) },
    write: false,
    logLevel: 'error',
  });
  const indice = path.join(pasta, 'index.html');
  const html = readFileSync(indice, 'utf8');
  if (!html.includes('</head>')) throw new Error('index.html sem </head>');
  writeFileSync(indice, html.replace('</head>', `<script>${outputFiles[0].text.trim()}</script></head>`));
  return { telas: Object.keys(telas).length, arquivos: arquivos.length, bytes: outputFiles[0].text.length };
}

if (import.meta.url === pathToFileURL(process.argv[1]).href) {
  const r = await escreverPrecargaInicial(process.argv[2]);
  console.log(`Precarga da primeira tela: ${r.telas} telas, ${r.arquivos} arquivos, ${(r.bytes / 1000).toFixed(1)} kB no index.html`);
}

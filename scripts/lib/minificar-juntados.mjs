// After a production build: the builder's chunk optimizer joins chunks that
// were minified one by one and keeps apart the names that clash by adding
// suffixes ("j$6"), but does not minify what it joined. Each script of the
// output is minified once more, as a whole, by the same minifier the builder
// uses; a file keeps its name (the same build output always gives the same
// minified file), and one that would not get smaller stays as it is.
//   node scripts/lib/minificar-juntados.mjs <browser folder>
import { readFileSync, readdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { pathToFileURL } from 'node:url';

import { transform } from 'esbuild';

/** Answers the bytes before and after, over every script of the folder. */
export async function minificarJuntados(pasta) {
  let antes = 0;
  let depois = 0;
  for (const arquivo of readdirSync(pasta).filter((a) => a.endsWith('.js'))) {
    const caminho = path.join(pasta, arquivo);
    const codigo = readFileSync(caminho, 'utf8');
    const { code } = await transform(codigo, { minify: true, format: 'esm', legalComments: 'none' });
    antes += codigo.length;
    if (code.length < codigo.length) {
      writeFileSync(caminho, code);
      depois += code.length;
    } else {
      depois += codigo.length;
    }
  }
  return { antes, depois };
}

if (import.meta.url === pathToFileURL(process.argv[1]).href) {
  const { antes, depois } = await minificarJuntados(process.argv[2]);
  console.log(`Scripts minificados depois de juntados: ${(antes / 1000).toFixed(1)} kB → ${(depois / 1000).toFixed(1)} kB`);
}

// A static server for the built app, with the single-page fallback to index.html.
import { createReadStream, existsSync, readFileSync, readdirSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import path from 'node:path';

import { HOST_PADRAO, PORTAS_PADRAO } from '../simulator/lib/portas.mjs';

const TIPOS = {
  '.html': 'text/html; charset=utf-8', '.js': 'text/javascript; charset=utf-8', '.css': 'text/css; charset=utf-8',
  '.json': 'application/json', '.png': 'image/png', '.svg': 'image/svg+xml', '.ico': 'image/x-icon',
  '.woff': 'font/woff', '.woff2': 'font/woff2', '.ttf': 'font/ttf', '.txt': 'text/plain; charset=utf-8',
};

const escaparRegex = (texto) => texto.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/**
 * Serves the files of `pasta` on `porta` (0 takes a free one); an address
 * that names no file of the folder gets index.html, and one whose
 * percent-encoding is malformed gets 400. With `trocas` ([de, para] pairs of
 * base addresses), the JavaScript files are served with each address `de`
 * replaced by `para` (a whole address: "http://h:2000" does not touch
 * "http://h:20001"); an address found in no file is an error, so a build
 * made with other addresses is never served as if it were this one.
 */
export function servir(pasta, porta, host = HOST_PADRAO, { trocas = [] } = {}) {
  const raiz = path.resolve(pasta);
  const naRaiz = (arquivo) => arquivo.startsWith(raiz + path.sep);
  const regras = trocas.map(([de, para]) => [new RegExp(`${escaparRegex(de)}(?![0-9])`, 'g'), para]);
  const trocados = new Map();
  const trocado = (arquivo) => {
    if (!trocados.has(arquivo)) trocados.set(arquivo, regras.reduce((texto, [de, para]) => texto.replace(de, para), readFileSync(arquivo, 'utf8')));
    return trocados.get(arquivo);
  };
  if (regras.length) {
    const scripts = readdirSync(raiz).filter((a) => a.endsWith('.js')).map((a) => readFileSync(path.join(raiz, a), 'utf8'));
    for (const [de, para] of regras) {
      if (!scripts.some((s) => (de.lastIndex = 0, de.test(s)))) throw new Error(`${pasta}: nenhum arquivo traz o endereço a trocar por ${para}`);
    }
  }

  const servidor = createServer((req, res) => {
    let caminho;
    try {
      caminho = decodeURIComponent((req.url ?? '/').split('?')[0]);
    } catch {
      res.writeHead(400, { 'content-type': 'text/plain; charset=utf-8' });
      res.end('Endereço inválido');
      return;
    }
    let arquivo = path.join(raiz, path.normalize(caminho));
    if (!naRaiz(arquivo) || !existsSync(arquivo) || statSync(arquivo).isDirectory()) arquivo = path.join(raiz, 'index.html');
    const tipo = TIPOS[path.extname(arquivo)] ?? 'application/octet-stream';
    if (regras.length && arquivo.endsWith('.js')) {
      res.writeHead(200, { 'content-type': tipo });
      res.end(trocado(arquivo));
      return;
    }
    res.writeHead(200, { 'content-type': tipo });
    createReadStream(arquivo)
      .on('error', () => res.destroy())
      .pipe(res);
  });
  return new Promise((ok, falhou) => {
    servidor.once('error', falhou);
    servidor.listen(porta, host, () => {
      servidor.off('error', falhou);
      ok(servidor);
    });
  });
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const [pasta = 'www', porta = String(PORTAS_PADRAO.app)] = process.argv.slice(2);
  await servir(pasta, Number(porta));
  console.log(`App em http://${HOST_PADRAO}:${porta}`);
}

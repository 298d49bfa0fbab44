// A static server for the built app, with the single-page fallback to index.html.
import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import path from 'node:path';

const TIPOS = {
  '.html': 'text/html; charset=utf-8', '.js': 'text/javascript; charset=utf-8', '.css': 'text/css; charset=utf-8',
  '.json': 'application/json', '.png': 'image/png', '.svg': 'image/svg+xml', '.ico': 'image/x-icon',
  '.woff': 'font/woff', '.woff2': 'font/woff2', '.ttf': 'font/ttf', '.txt': 'text/plain; charset=utf-8',
};

export function servir(pasta, porta, host = '127.0.0.1') {
  const raiz = path.resolve(pasta);
  const servidor = createServer((req, res) => {
    const caminho = decodeURIComponent((req.url ?? '/').split('?')[0]);
    let arquivo = path.join(raiz, path.normalize(caminho));
    if (!arquivo.startsWith(raiz) || !existsSync(arquivo) || statSync(arquivo).isDirectory()) {
      arquivo = path.join(raiz, 'index.html');
    }
    res.writeHead(200, { 'content-type': TIPOS[path.extname(arquivo)] ?? 'application/octet-stream' });
    createReadStream(arquivo).pipe(res);
  });
  return new Promise((ok) => servidor.listen(porta, host, () => ok(servidor)));
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const [pasta = 'www', porta = '8100'] = process.argv.slice(2);
  await servir(pasta, Number(porta));
  console.log(`App em http://127.0.0.1:${porta}`);
}

/*
 * Starts the static server over a throwaway build folder and checks what it answers to malformed
 * and folder-escaping addresses. One server, folder and port are shared by the tests, made once
 * before them and torn down after. Requests go out with their target untouched, because a client
 * that tidied dots or escapes would hide the cases under test.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { Server, request } from 'node:http';
import { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { expect, test } from '@playwright/test';

import { servir } from '../scripts/servir.mjs';

/** A GET with this request target sent as it is (no client normalizes its dots or escapes). */
function pedir(porta: number, alvo: string): Promise<{ status: number; corpo: string }> {
  return new Promise((ok, falhou) => {
    const req = request({ host: '127.0.0.1', port: porta, path: alvo, method: 'GET' }, (res) => {
      let corpo = '';
      // Decodes across chunks, so a multi-byte letter such as the "á" of "Endereço inválido"
      // survives being split between two of them.
      res.setEncoding('utf8');
      res.on('data', (parte) => (corpo += parte));
      res.on('end', () => ok({ status: res.statusCode ?? 0, corpo }));
    });
    req.on('error', falhou);
    req.end();
  });
}

test.describe('servidor estático do app', () => {
  let pasta: string;
  let servidor: Server;
  let porta: number;

  test.beforeAll(async () => {
    // the build folder, and a sibling whose name begins with the folder's
    pasta = mkdtempSync(path.join(tmpdir(), 'servir-'));
    mkdirSync(path.join(pasta, 'www'));
    mkdirSync(path.join(pasta, 'wwwX'));
    writeFileSync(path.join(pasta, 'www', 'index.html'), '<p>app</p>');
    writeFileSync(path.join(pasta, 'www', 'main.js'), 'console.log("main")');
    writeFileSync(path.join(pasta, 'wwwX', 'segredo.txt'), 'segredo');
    writeFileSync(path.join(pasta, 'segredo.txt'), 'segredo');
    // Port 0 lets the system pick a free one, read back on the next line, so parallel workers
    // don't collide.
    servidor = await servir(path.join(pasta, 'www'), 0);
    porta = (servidor.address() as AddressInfo).port;
  });

  test.afterAll(async () => {
    await new Promise((pronto) => servidor.close(pronto));
    rmSync(pasta, { recursive: true, force: true });
  });

  test('um endereço malformado recebe 400 e o servidor continua servindo', async () => {
    for (const alvo of ['/%E0%A4%A', '/%', '/main.js%ZZ']) {
      expect(await pedir(porta, alvo), alvo).toEqual({ status: 400, corpo: 'Endereço inválido' });
    }
    expect(await pedir(porta, '/main.js')).toEqual({ status: 200, corpo: 'console.log("main")' });
    // A path with no file behind it gets the index page, which is what lets the app's own routes
    // load.
    expect(await pedir(porta, '/qualquer/tela')).toEqual({ status: 200, corpo: '<p>app</p>' });
  });

  test('nada fora da pasta do build é servido, nem de uma pasta vizinha de nome parecido', async () => {
    // the last two are request targets in absolute form, whose dots the path's own normalization leaves leading
    for (const alvo of ['/../segredo.txt', '/%2e%2e/segredo.txt', '/..%2fwwwX%2fsegredo.txt', 'http://x/../../../wwwX/segredo.txt', 'http://x/../../../segredo.txt']) {
      // An escaping target counts as an unknown path: the index page, with status 200. A leak
      // would show "segredo" as the body.
      expect(await pedir(porta, alvo), alvo).toEqual({ status: 200, corpo: '<p>app</p>' });
    }
  });
});

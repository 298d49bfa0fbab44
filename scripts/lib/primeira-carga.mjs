// What a browser receives on a cold start of the built app: every JavaScript,
// CSS and font file fetched until the first screen is drawn, raw and as a web
// server sends it by default (text compressed with gzip, level 6; a font as it
// is, already compressed), in kB of 1,000 bytes.
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium } from '@playwright/test';

import { servir } from '../servir.mjs';
import { garantirChromium } from './comum.mjs';

/** An unsigned session token of these claims (the app decodes it, never verifies it). */
function tokenDe(claims) {
  const b64 = (o) => Buffer.from(JSON.stringify(o)).toString('base64url');
  return `${b64({ alg: 'HS256', typ: 'JWT' })}.${b64(claims)}.x`;
}

/** A web font: the server sends it as it is. */
const FONTE = /\.(woff2?|ttf|otf)$/;

export const CENARIOS = [
  { nome: 'tela de login', pronta: 'page-login form' },
  {
    nome: 'aba COM com sessão guardada',
    token: tokenDe({ _id: 'u', usuarioCredenciado: 'master', usuarioCargo: 'VENDEDOR', usuarioRole: [] }),
    pronta: 'page-home-comercial.ion-page:not(.ion-page-hidden) ion-content',
  },
];

/**
 * Opens the built app in `pasta` once per scenario, in a fresh phone-sized
 * browser, and answers per scenario the files fetched until its screen
 * showed, with their sizes.
 */
export async function medirPrimeiraCarga(pasta, cenarios = CENARIOS) {
  const servidor = await servir(pasta, 0);
  const base = `http://127.0.0.1:${servidor.address().port}`;
  const root = process.getuid?.() === 0;
  const navegador = await chromium.launch({
    executablePath: garantirChromium(),
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync', ...(root ? ['--no-sandbox'] : [])],
  });
  const resultados = [];
  try {
    for (const cenario of cenarios) {
      const contexto = await navegador.newContext({ viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true, locale: 'pt-BR' });
      if (cenario.token) await contexto.addInitScript((t) => localStorage.setItem('CapacitorStorage.token', t), cenario.token);
      const pagina = await contexto.newPage();
      await pagina.goto(base + '/');
      await pagina.locator(cenario.pronta).first().waitFor({ state: 'visible', timeout: 30_000 });
      // the app keeps the time its first screen was drawn: what it fetches later (the overlays, when idle) is not the first load
      await pagina.locator('html[data-primeira-tela]').waitFor({ state: 'attached', timeout: 30_000 });
      const { ms, arquivos } = await pagina.evaluate(async (fonte) => {
        const desenhada = Number(document.documentElement.dataset['primeiraTela']);
        // a font is asked for while the screen is laid out (after the mark), and its glyphs show once it came
        await new Promise((pronto) => requestAnimationFrame(() => requestAnimationFrame(pronto)));
        await document.fonts.ready;
        const caminho = (r) => new URL(r.name).pathname;
        const buscados = performance
          .getEntriesByType('resource')
          .filter((r) => (r.startTime <= desenhada && /\.(js|css)$/.test(caminho(r))) || new RegExp(fonte).test(caminho(r)))
          .map((r) => caminho(r).replace(/^\//, ''));
        return { ms: desenhada, arquivos: buscados };
      }, FONTE.source);
      const medidos = arquivos.map((a) => {
        const conteudo = readFileSync(path.join(pasta, a));
        return { arquivo: a, bruto: conteudo.length, gzip: FONTE.test(a) ? conteudo.length : gzipSync(conteudo, { level: 6 }).length };
      });
      resultados.push({ ...cenario, ms, arquivos: medidos });
      await contexto.close();
    }
  } finally {
    await navegador.close();
    servidor.close();
  }
  return resultados;
}

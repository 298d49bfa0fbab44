/*
 * Checks the trimmed Font Awesome assets against two references: the stylesheet on disk against a
 * fresh run of its generator, and the built font against the whole font in the npm package. Both
 * tests take their icon names from nomesUsados, with the modifier classes filtered out. The first
 * compares text and needs no browser page. The second draws one sample of icons twice, swapping
 * just the font family, and compares the pictures.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { expect, test } from '@playwright/test';

import { SAIDA, gerar, nomesUsados } from '../scripts/fontawesome.mjs';
import { esperarTela, test as testeNoApp } from './apoio/app';

const RAIZ = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
/**
 * Anchored at both ends, so a name such as 2x or fw is dropped, while a longer name that merely
 * contains one of these words stays.
 */
const MODIFICADORES = /^(\d+x|2xs|xs|sm|lg|xl|2xl|fw|spin|pulse|solid|regular|brands|classic|width-auto|width-fixed)$/;
const icones = () => [...nomesUsados()].filter((nome) => !MODIFICADORES.test(nome)).sort();

// The global stylesheet carries only the Font Awesome icons the app names.
test('a folha de ícones tem cada ícone que o app usa e está em dia com os fontes', () => {
  const atual = readFileSync(SAIDA, 'utf8');
  const { css } = gerar();
  expect(atual, 'rode node scripts/fontawesome.mjs').toBe(css);
  for (const nome of icones()) expect(atual, `fa-${nome}`).toContain(`.fa-${nome}`);
});

// The built font keeps only those icons' glyphs: each one draws as the package's whole font draws it.
testeNoApp('cada ícone do app sai da fonte do build igual à fonte inteira do pacote', async ({ page, sim: _ }) => {
  const inteira = readFileSync(path.join(RAIZ, 'node_modules/@fortawesome/fontawesome-free/webfonts/fa-solid-900.woff2'));
  await page.route('**/fonte-inteira.woff2', (rota) => rota.fulfill({ body: inteira, contentType: 'font/woff2' }));
  await page.goto('/');
  await esperarTela(page, 'page-login');
  await page.evaluate((nomes) => {
    const estilo = document.createElement('style');
    estilo.textContent = `@font-face { font-family: 'FA inteira'; font-weight: 900; src: url('/fonte-inteira.woff2'); }
      .amostra { position: fixed; inset: 0 auto auto 0; z-index: 99999; background: #fff; color: #000; font-size: 40px; display: flex; flex-wrap: wrap; width: 390px; }
      .amostra.inteira { --fa-family-classic: 'FA inteira'; }`;
    document.head.append(estilo);
    const amostra = document.createElement('div');
    amostra.className = 'amostra';
    for (const nome of nomes) {
      const icone = document.createElement('i');
      icone.className = `fas fa-${nome} fa-fw`;
      amostra.append(icone);
    }
    document.body.append(amostra);
  }, icones());
  const amostra = page.locator('.amostra');
  // Loading is forced here because a screenshot taken before the font arrives would not show its
  // glyphs.
  await page.evaluate(() => document.fonts.load("900 40px 'Font Awesome 7 Free'"));
  const doBuild = await amostra.screenshot();
  // The same elements switch font through the CSS variable, so position, size and colour stay
  // equal between the two pictures.
  await amostra.evaluate((el) => el.classList.add('inteira'));
  await page.evaluate(() => document.fonts.load("900 40px 'FA inteira'"));
  expect(await page.evaluate(() => document.fonts.check("900 40px 'FA inteira'"))).toBe(true);
  const doPacote = await amostra.screenshot();
  expect(doBuild.equals(doPacote), 'os ícones mudaram de desenho').toBe(true);
  // and the sample is not blank: a glyph missing from both would draw nothing alike
  await amostra.evaluate((el) => el.classList.remove('inteira'));
  // visibility keeps the boxes in place, so this picture differs from the first just by the
  // missing glyphs.
  await amostra.evaluate((el) => el.querySelectorAll('i').forEach((i) => (i.style.visibility = 'hidden')));
  expect((await amostra.screenshot()).equals(doBuild)).toBe(false);
});

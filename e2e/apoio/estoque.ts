import { readFileSync, readdirSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { Locator, Page, expect } from '@playwright/test';

import { abrirComo, claims, esperarTela, telaVisivel } from './app';

export type Credenciado = 'master' | 'parceiro';

/** Opens the stock screen of this element name ("page-buscar-nds") as a user of these claims. */
export async function abrirEstoque(page: Page, credenciado: Credenciado, elemento: string, extra: Record<string, unknown> = {}): Promise<void> {
  await abrirComo(page, claims({ usuarioCredenciado: credenciado, ...extra }), `/${credenciado}-tabs/estq/${elemento.slice('page-'.length)}`);
  await esperarTela(page, elemento);
}

/** The visible screen's content. */
export function conteudo(page: Page): Locator {
  return telaVisivel(page).locator('ion-content');
}

/** Chooses a segment of the visible screen by its label. */
export async function escolherSegmento(page: Page, rotulo: string): Promise<void> {
  const exato = new RegExp(`^\\s*${rotulo.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}\\s*$`);
  const botao = telaVisivel(page).locator('ion-segment-button', { hasText: exato });
  await botao.click();
  await expect(botao).toHaveClass(/segment-button-checked/);
}

/** Each record card under this locator as [title, ...lines], blanks collapsed. */
export function lerCartoes(onde: Locator, seletor = 'cartao-registro'): Promise<string[][]> {
  return onde.locator(seletor).evaluateAll((cartoes) => {
    const texto = (e: Element | null) => (e?.textContent ?? '').replace(/\s+/g, ' ').trim();
    return cartoes.map((c) => [texto(c.querySelector('.titulo-cartao')), ...[...c.querySelectorAll('.linha')].map(texto)]);
  });
}

/** The texts of the elements matching a selector under this locator, blanks collapsed. */
export function textos(onde: Locator, seletor: string): Promise<string[]> {
  return onde.locator(seletor).evaluateAll((l) => l.map((e) => (e.textContent ?? '').replace(/\s+/g, ' ').trim()));
}

/**
 * Loads, while still online, the code the framework fetches the first time
 * a screen is pushed (the page transition and the swipe-back gesture), for
 * a test whose first push happens offline.
 */
export async function carregarTransicoes(page: Page): Promise<void> {
  const pasta = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../../.e2e/www/browser');
  const arquivos = readdirSync(pasta).filter((a) => a.endsWith('.js'));
  for (const exportado of ['mdTransitionAnimation', 'iosTransitionAnimation', 'createGesture']) {
    const arquivo = arquivos.find((a) => new RegExp(`export\\{[^}]*\\bas ${exportado}\\b`).test(readFileSync(path.join(pasta, a), 'utf8')));
    if (arquivo) await page.evaluate((url) => import(url), `/${arquivo}`);
  }
}

import { Locator, Page, expect } from '@playwright/test';

import { abrirComo, claims, esperarTela, telaVisivel } from './app';
import { BASE, simulador } from './simulador';

export { alertaSemInternet, ficarOffline as ficarSemInternet, puxarParaAtualizar } from './app';

/** The visible page of a screen. */
export const pagina = telaVisivel;

export type Credenciado = 'master' | 'parceiro';

/** A screen of the seller's follow-up in its two twins. */
export interface TelaAcompanhamento {
  elemento: string;
  caminho: string;
}

const ABAS: Record<Credenciado, string> = { master: '/master-tabs/com', parceiro: '/parceiro-tabs/com' };

/** The address and page element of a twin: `segmento` is the master's, the partner's adds "-parceiro". */
export function twin(segmento: string, credenciado: Credenciado): TelaAcompanhamento {
  const s = credenciado === 'master' ? segmento : `${segmento}-parceiro`;
  return { elemento: `page-${s}`, caminho: `${ABAS[credenciado]}/${s}` };
}

/**
 * A phone screen tall enough for every card of a short list: a long list
 * builds only the cards near the screen, so a test that reads all the cards
 * of a list at once sees them all.
 */
export async function telaAlta(page: Page, altura = 4000): Promise<void> {
  await page.setViewportSize({ width: 390, height: altura });
}

/** Opens a screen by its address for a user with these claims and waits until it is shown. */
export async function abrirTela(page: Page, tela: TelaAcompanhamento, extra: Record<string, unknown> = {}): Promise<string | null> {
  const token = await abrirComo(page, claims(extra), tela.caminho);
  await esperarTela(page, tela.elemento);
  return token;
}

/** The text of each line of a card, blanks collapsed. */
export async function linhasDoCartao(cartao: Locator): Promise<string[]> {
  const textos = await cartao.locator('.card-conteudo .linha').allTextContents();
  return textos.map((t) => t.replace(/\s+/g, ' ').trim());
}

/** The value in bold of each line of a card, as shown. */
export function valoresDoCartao(cartao: Locator): Promise<string[]> {
  return cartao.locator('.card-conteudo .linha b').allTextContents();
}

export function tituloDoCartao(cartao: Locator): Locator {
  return cartao.locator('.titulo-cartao');
}

/** A token of a demo user, straight from the simulator. */
export const tokenDemo = (backend: Credenciado, login: string) => simulador.token(backend, login);

/** A request sent straight to a backend, as another client of it would. */
export async function chamarBackend(backend: Credenciado, verbo: string, caminho: string, token: string, corpo?: unknown) {
  const r = await fetch(BASE[backend] + caminho, {
    method: verbo,
    headers: { 'x-access-token': token, ...(corpo === undefined ? {} : { 'content-type': 'application/json' }) },
    body: corpo === undefined ? undefined : JSON.stringify(corpo),
  });
  expect(r.ok, `${verbo} ${caminho} -> ${r.status}`).toBe(true);
  return r;
}

/**
 * Counts, from now on, the loading overlays that the app opens (one that
 * its request outran is created and dropped without ever being presented).
 */
export async function contarCarregamentos(page: Page): Promise<() => Promise<number>> {
  await page.evaluate(() => {
    const w = window as unknown as { __carregamentos: number };
    w.__carregamentos = 0;
    new MutationObserver((mudancas) => {
      for (const m of mudancas) m.addedNodes.forEach((n) => n.nodeName === 'ION-LOADING' && (w.__carregamentos += 1));
    }).observe(document.body, { childList: true, subtree: true });
  });
  return () => page.evaluate(() => (window as unknown as { __carregamentos: number }).__carregamentos);
}

import { CDPSession, Locator, Page, expect } from '@playwright/test';

import { abrirComo, claims, esperarTela } from './app';
import { BASE, simulador } from './simulador';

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

/** Opens a screen by its address for a user with these claims and waits until it is shown. */
export async function abrirTela(page: Page, tela: TelaAcompanhamento, extra: Record<string, unknown> = {}): Promise<string | null> {
  const token = await abrirComo(page, claims(extra), tela.caminho);
  await esperarTela(page, tela.elemento);
  return token;
}

/** The visible page of a screen. */
export function pagina(page: Page, elemento: string): Locator {
  return page.locator(`${elemento}.ion-page:not(.ion-page-hidden)`).last();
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

/** Pulls the content down with the finger, as a user does to refresh a list. */
export async function puxarParaAtualizar(page: Page, elemento: string): Promise<void> {
  const conteudo = pagina(page, elemento).locator('ion-content');
  // a refresher still closing from the last pull does not start another
  await expect(conteudo.locator('ion-refresher')).not.toHaveClass(/refresher-active/);
  const caixa = (await conteudo.boundingBox())!;
  const x = Math.round(caixa.x + caixa.width / 2);
  const y = Math.round(caixa.y + 30);
  const toque = await sessaoDeToque(page);
  const tocar = (type: string, dy?: number) =>
    toque.send('Input.dispatchTouchEvent', { type, touchPoints: dy === undefined ? [] : [{ x, y: y + dy }] });
  await tocar('touchStart', 0);
  for (let dy = 10; dy <= 300; dy += 10) {
    await tocar('touchMove', dy);
    await page.waitForTimeout(16);
  }
  await tocar('touchEnd');
}

// One devtools session per page, kept open: closing one resets the browser's emulated offline mode.
const sessoes = new WeakMap<Page, Promise<CDPSession>>();
function sessaoDeToque(page: Page): Promise<CDPSession> {
  if (!sessoes.has(page)) sessoes.set(page, page.context().newCDPSession(page));
  return sessoes.get(page)!;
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

/** The "Sem Internet" alert of the connectivity check. */
export function alertaSemInternet(page: Page): Locator {
  return page.locator('ion-alert', { hasText: 'Sem Internet' });
}

/** Goes offline and dismisses the alert that the app shows when the connection drops. */
export async function ficarSemInternet(page: Page): Promise<void> {
  await page.context().setOffline(true);
  await alertaSemInternet(page).getByRole('button', { name: 'Continuar sem internet' }).click();
  await expect(alertaSemInternet(page)).toHaveCount(0);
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

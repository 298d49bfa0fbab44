import { Page, expect, test as base } from '@playwright/test';

import { simulador } from './simulador';

/** Claims of a test user; what is not given takes the value of a master seller. */
export function claims(extra: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    _id: 'u-teste',
    usuarioCredenciado: 'master',
    usuarioRole: [],
    usuarioCargo: 'VENDEDOR',
    usuarioEmpresaId: 'emp-teste',
    usuarioIdAcesso: '9001',
    usuarioIdIcare: '123456',
    usuarioNomeAbrev: 'Teste',
    usuarioNomeCompleto: 'Usuário de Teste',
    ...extra,
  };
}

/**
 * Puts a value under a key of the app's store before the app first starts in
 * this page (a reload keeps what the app itself did with it).
 */
export async function semear(page: Page, valores: Record<string, string>): Promise<void> {
  await page.addInitScript((v) => {
    if (sessionStorage.getItem('__semeado')) return;
    sessionStorage.setItem('__semeado', '1');
    for (const [k, valor] of Object.entries(v)) localStorage.setItem('CapacitorStorage.' + k, valor);
  }, valores);
}

/** Opens the app with a token for these claims stored, as after a login. */
export async function abrirComo(page: Page, c: Record<string, unknown> | null, caminho = '/'): Promise<string | null> {
  const token = c ? await simulador.tokenCom(c) : null;
  if (token) await semear(page, { token });
  await page.goto(caminho);
  return token;
}

/** Waits until the screen of this element name is the visible page. */
export async function esperarTela(page: Page, elemento: string): Promise<void> {
  await expect(page.locator(`${elemento}.ion-page:not(.ion-page-hidden)`).last()).toBeVisible();
}

/** The token the app keeps now (null when none). */
export function tokenGuardado(page: Page): Promise<string | null> {
  return page.evaluate(() => localStorage.getItem('CapacitorStorage.token'));
}

/** The visible toasts' texts. */
export function toasts(page: Page) {
  return page.locator('ion-toast');
}

export const test = base.extend<{ sim: typeof simulador }>({
  sim: async ({}, usar) => {
    await simulador.reset();
    await usar(simulador);
  },
});

export { expect };

import { readFileSync, readdirSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { Locator, Page } from '@playwright/test';

export { ficarOffline } from './app';

const exato = (texto: string) => new RegExp(`^\\s*${texto.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}\\s*$`);

/** A button of the tab bar by its title ("ESTQ", "COM", ...). */
export function aba(page: Page, titulo: string): Locator {
  return page.locator('ion-tab-button', { hasText: exato(titulo) });
}

/** The entries of the dashboard now visible. */
export function entradas(page: Page): Locator {
  return page.locator('ion-item.entrada:visible');
}

/** One entry of the dashboard now visible, by its label. */
export function entrada(page: Page, rotulo: string): Locator {
  return entradas(page).filter({ hasText: exato(rotulo) });
}

/** Labels of the visible dashboard's entries that carry `sem-acesso`, in order. */
export async function marcadas(page: Page): Promise<string[]> {
  return entradas(page).evaluateAll((els) =>
    els.filter((e) => e.classList.contains('sem-acesso')).map((e) => (e.textContent ?? '').trim()),
  );
}

/** A real tap at the middle of the element, whatever it lets through. */
export async function tocar(page: Page, alvo: Locator): Promise<void> {
  const caixa = await alvo.boundingBox();
  if (!caixa) throw new Error('nada para tocar');
  await page.touchscreen.tap(caixa.x + caixa.width / 2, caixa.y + caixa.height / 2);
}

/** The alert now shown (the no-internet alert, for instance). */
export function alerta(page: Page): Locator {
  return page.locator('ion-alert');
}

// where scripts/e2e.mjs builds the app that the test server serves
const BUILD = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../../.e2e/www/browser');

/**
 * Loads, while still online, the code of the screens with these element
 * names, without creating them. On the phone that code ships with the app;
 * in the browser it would otherwise be fetched from the test server, which
 * offline cannot be reached.
 */
export async function carregarCodigo(page: Page, elementos: string[]): Promise<void> {
  const arquivos = readdirSync(BUILD).filter((a) => a.endsWith('.js'));
  for (const elemento of elementos) {
    // the element's name as a string of the built code, in whatever quotes the minifier chose
    const nome = new RegExp(`(["'\`])${elemento}\\1`);
    const arquivo = arquivos.find((a) => nome.test(readFileSync(path.join(BUILD, a), 'utf8')));
    if (!arquivo) throw new Error(`código de ${elemento} não encontrado`);
    await page.evaluate((url) => import(url), `/${arquivo}`);
  }
}

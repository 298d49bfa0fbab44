import { Locator, Page, expect } from '@playwright/test';

import { abrirComo, claims, esperarTela, telaVisivel } from './app';

export type Credenciado = 'master' | 'parceiro';

/** The element and address of a screen of the operations tab in its twin of this company kind. */
export function telaOp(segmento: string, credenciado: Credenciado): { elemento: string; caminho: string } {
  const s = credenciado === 'master' ? segmento : `${segmento}-parceiro`;
  return { elemento: `page-${s}`, caminho: `/${credenciado}-tabs/op/${s}` };
}

/** Opens a screen of the operations tab by its address for a user with these claims. */
export async function abrirOp(page: Page, segmento: string, credenciado: Credenciado, extra: Record<string, unknown> = {}) {
  const tela = telaOp(segmento, credenciado);
  const token = await abrirComo(page, claims({ usuarioCredenciado: credenciado, ...extra }), tela.caminho);
  await esperarTela(page, tela.elemento);
  return { ...tela, token, pagina: telaVisivel(page, tela.elemento) };
}

/**
 * What a card reads, line by line as the user sees it (a table row's cells
 * joined by single blanks), blanks collapsed.
 */
export async function textoDoCartao(cartao: Locator): Promise<string[]> {
  const texto = await cartao.locator('.card-conteudo').innerText();
  return texto
    .split('\n')
    .map((l) => l.replace(/\s+/g, ' ').trim())
    .filter((l) => l !== '');
}

/** Picks an option of a select by its text, in the select's alert. */
export async function escolherOpcao(page: Page, select: Locator, texto: string): Promise<void> {
  await select.click();
  const alerta = page.locator('ion-alert');
  await alerta.getByRole('radio', { name: texto, exact: true }).click();
  await alerta.getByRole('button', { name: 'OK' }).click();
  await expect(alerta).toHaveCount(0);
}

/** The texts of a select's options, in order, read from its alert (closed again). */
export async function opcoesDe(page: Page, select: Locator): Promise<string[]> {
  await select.click();
  const alerta = page.locator('ion-alert');
  await expect(alerta).toBeVisible();
  const textos = (await alerta.locator('.alert-radio-label').allTextContents()).map((t) => t.trim());
  await alerta.getByRole('button', { name: 'Cancelar' }).click();
  await expect(alerta).toHaveCount(0);
  return textos;
}

/** Waits until the visible screen's pull-to-refresh is back at rest. */
export async function esperarAtualizadorParado(page: Page): Promise<void> {
  await expect(telaVisivel(page).locator('ion-refresher')).not.toHaveClass(/refresher-refreshing|refresher-completing/);
}

/**
 * The text of `dentro` in every card of a long list, in list order: the list
 * builds only the cards near the screen, so the content is scrolled through
 * from top to bottom (and back to the top at the end).
 */
export async function textosDaLista(pagina: Locator, cartao: string, dentro: string): Promise<string[]> {
  const conteudo = pagina.locator('ion-content');
  const rolar = (y: number) =>
    conteudo.evaluate(async (c, y) => {
      const r = await (c as unknown as { getScrollElement(): Promise<HTMLElement> }).getScrollElement();
      r.scrollTop = y;
      return { topo: r.scrollTop, altura: r.scrollHeight, visivel: r.clientHeight };
    }, y);
  const lidos = new Map<number, string>();
  for (let y = 0; ; ) {
    const pos = await rolar(y);
    // the list builds the cards of the new position on the next frames
    await pagina.page().waitForTimeout(120);
    const vistos = await pagina.locator(`${cartao}[data-indice]`).evaluateAll(
      (cs, dentro) => cs.map((c) => [Number(c.getAttribute('data-indice')), (c.querySelector(dentro)?.textContent ?? '').trim()] as const),
      dentro,
    );
    for (const [i, t] of vistos) lidos.set(i, t);
    if (pos.topo + pos.visivel >= pos.altura - 1) break;
    y = pos.topo + pos.visivel;
  }
  await rolar(0);
  return [...lidos.entries()].sort((a, b) => a[0] - b[0]).map(([, t]) => t);
}

/** A day of the device's current month, "yyyy-mm-dd" (the month a day picker opens on). */
export async function diaDoMesCorrente(page: Page, dia: number): Promise<string> {
  const mes = await page.evaluate(() => {
    const d = new Date();
    return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}`;
  });
  return `${mes}-${String(dia).padStart(2, '0')}`;
}

/** Picks a day of the month an empty day picker opens on (the current one): a tap on the day and "OK". */
export async function escolherDiaDoMes(page: Page, seletor: Locator, dia: string): Promise<void> {
  const [ano, mes, diaDoMes] = dia.split('-').map(Number);
  await seletor.locator('ion-datetime-button').click();
  const calendario = page.locator('ion-popover ion-datetime').last();
  await expect(calendario).toBeVisible();
  await expect(calendario).toHaveClass(/datetime-ready/);
  // a tap by position may land on the month beside while the calendar still snaps into place
  await calendario.locator(`.calendar-day[data-day="${diaDoMes}"][data-month="${mes}"][data-year="${ano}"]`).dispatchEvent('click');
  await calendario.getByRole('button', { name: 'OK' }).click();
  await expect(calendario).toBeHidden();
  await expect(seletor.locator('ion-datetime-button [slot="date-target"]')).toHaveText(`${dia.slice(8)}/${dia.slice(5, 7)}/${ano}`);
}

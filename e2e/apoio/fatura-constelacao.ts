import { CDPSession, Page, expect } from '@playwright/test';

/** The visible screen (the last page shown and not hidden). */
export function telaVisivel(page: Page) {
  return page.locator('.ion-page:not(.ion-page-hidden)').last();
}

// One touch session per page, kept open: detaching a session brings an
// offline browser back online.
const sessoes = new WeakMap<Page, CDPSession>();

async function sessaoDeToque(page: Page): Promise<CDPSession> {
  let sessao = sessoes.get(page);
  if (!sessao) {
    sessao = await page.context().newCDPSession(page);
    sessoes.set(page, sessao);
  }
  return sessao;
}

/** Drags the visible screen's content down from its top, as a finger pulls to refresh. */
export async function puxarParaAtualizar(page: Page): Promise<void> {
  // a loading overlay still fading out would take the touches
  await expect(page.locator('ion-loading')).toHaveCount(0);
  const caixa = await telaVisivel(page).locator('ion-content').boundingBox();
  if (!caixa) throw new Error('conteúdo da tela não visível');
  const x = caixa.x + caixa.width / 2;
  const y = caixa.y + 20;
  const cdp = await sessaoDeToque(page);
  const tocar = (type: 'touchStart' | 'touchMove' | 'touchEnd', altura: number) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x, y: altura, id: 1 }] });
  await tocar('touchStart', y);
  for (let passo = 1; passo <= 20; passo++) {
    await tocar('touchMove', y + passo * 15);
    await page.waitForTimeout(16);
  }
  await tocar('touchEnd', y + 300);
}

/** Waits until the visible screen's pull-to-refresh is back at rest. */
export async function esperarAtualizadorParado(page: Page): Promise<void> {
  await expect(telaVisivel(page).locator('ion-refresher')).not.toHaveClass(/refresher-refreshing|refresher-completing/);
}

/** Dismisses the no-internet alert. */
export async function fecharAlertaSemInternet(page: Page): Promise<void> {
  const alerta = page.locator('ion-alert', { hasText: 'Sem Internet' });
  await alerta.getByRole('button', { name: 'Continuar sem internet' }).click();
  await expect(alerta).toHaveCount(0);
}

/** Picks a month ("março") and a year ("2024") on the month picker of the visible filter. */
export async function escolherMes(page: Page, mes: string, ano: string): Promise<void> {
  await telaVisivel(page).locator('ion-datetime-button').click();
  const seletor = page.locator('ion-popover ion-datetime');
  await expect(seletor).toBeVisible();
  await seletor.locator('ion-picker-column-option', { hasText: ano }).click();
  await seletor.locator('ion-picker-column-option', { hasText: mes }).click();
  await expect(seletor).toHaveJSProperty('value', `${ano}-${String(numeroDoMes(mes)).padStart(2, '0')}`);
  await page.mouse.click(5, 5);
  await expect(page.locator('ion-popover')).toBeHidden();
}

const MESES = ['janeiro', 'fevereiro', 'março', 'abril', 'maio', 'junho', 'julho', 'agosto', 'setembro', 'outubro', 'novembro', 'dezembro'];
const numeroDoMes = (mes: string) => MESES.indexOf(mes) + 1;

/** Picks a company on the select of the visible filter. */
export async function escolherEmpresa(page: Page, nome: string): Promise<void> {
  await telaVisivel(page).locator('ion-select').click();
  const alerta = page.locator('ion-alert');
  await alerta.getByRole('radio', { name: nome }).click();
  await alerta.getByRole('button', { name: 'OK' }).click();
  await expect(alerta).toHaveCount(0);
}

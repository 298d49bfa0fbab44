import { Page, expect } from '@playwright/test';

import { telaVisivel } from './app';

export { fecharAlertaSemInternet, puxarParaAtualizar, telaVisivel } from './app';

/** Waits until the visible screen's pull-to-refresh is back at rest. */
export async function esperarAtualizadorParado(page: Page): Promise<void> {
  await expect(telaVisivel(page).locator('ion-refresher')).not.toHaveClass(/refresher-refreshing|refresher-completing/);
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

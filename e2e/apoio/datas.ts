import { Locator, Page, expect } from '@playwright/test';

const MESES = ['janeiro', 'fevereiro', 'março', 'abril', 'maio', 'junho', 'julho', 'agosto', 'setembro', 'outubro', 'novembro', 'dezembro'];

/**
 * Picks a day ("2024-03-05") on a day picker (`seletor-dia`) as a user does:
 * opens it, turns the month and year wheels to the day's month, taps the day
 * and "OK".
 */
export async function escolherDia(page: Page, seletor: Locator, dia: string): Promise<void> {
  const [ano, mes, diaDoMes] = dia.split('-').map(Number);
  await seletor.locator('ion-datetime-button').click();
  const calendario = page.locator('ion-popover ion-datetime').last();
  await expect(calendario).toBeVisible();
  await calendario.locator('.calendar-month-year-toggle').click();
  await calendario.locator('ion-picker-column-option', { hasText: MESES[mes - 1] }).click();
  await calendario.locator('ion-picker-column-option', { hasText: String(ano) }).click();
  await calendario.locator('.calendar-month-year-toggle').click();
  await calendario.locator(`.calendar-day[data-day="${diaDoMes}"][data-month="${mes}"][data-year="${ano}"]`).click();
  await calendario.getByRole('button', { name: 'OK' }).click();
  await expect(calendario).toBeHidden();
}

/** What a day or month picker shows. */
export function textoDoSeletor(seletor: Locator): Locator {
  return seletor.locator('ion-datetime-button [slot="date-target"]');
}

/** Picks a month ("março", "2024") on a month picker (`seletor-mes`): the wheels, then a tap outside. */
export async function escolherMesNo(page: Page, seletor: Locator, mes: string, ano: string): Promise<void> {
  await seletor.locator('ion-datetime-button').click();
  const rodas = page.locator('ion-popover ion-datetime').last();
  await expect(rodas).toBeVisible();
  await rodas.locator('ion-picker-column-option', { hasText: ano }).click();
  await rodas.locator('ion-picker-column-option', { hasText: mes }).click();
  await expect(rodas).toHaveJSProperty('value', `${ano}-${String(MESES.indexOf(mes) + 1).padStart(2, '0')}`);
  await page.mouse.click(5, 5);
  await expect(rodas).toBeHidden();
}

import { Locator, Page, expect } from '@playwright/test';

import { telaVisivel } from './app';

export { fecharAlertaSemInternet as fecharSemInternet } from './app';

/** The visible page of this screen (a screen below a pushed one stays in the page, hidden). */
export const naTela = telaVisivel;

/** The native button of an `ion-button`, whose disabled state the user meets. */
export function botao(tela: Locator, texto: string): Locator {
  return tela.locator('ion-button', { hasText: texto }).locator('button');
}

/** Types each value into the text input of its form control. */
export async function preencher(tela: Locator, valores: Record<string, string>): Promise<void> {
  for (const [controle, valor] of Object.entries(valores)) {
    await tela.locator(`campo-acesso[controle="${controle}"] input`).fill(valor);
  }
}

/**
 * Picks the company kind: the login's is the phone's own select, the
 * create-password form's the framework's select with its alert.
 */
export async function escolher(page: Page, tela: Locator, controle: string, opcao: string): Promise<void> {
  const nativo = tela.locator('credenciado-nativo select');
  if (await nativo.count()) {
    await nativo.selectOption({ label: opcao });
    return;
  }
  await tela.locator(`credenciado-acesso ion-select`).click();
  const alerta = page.locator('ion-alert');
  await alerta.locator('button.alert-radio-button', { hasText: opcao }).click();
  await alerta.locator('button', { hasText: 'OK' }).click();
  await expect(alerta).toHaveCount(0);
}

/** A toast now shown with this text. */
export function toast(page: Page, texto: string): Locator {
  return page.locator('ion-toast .toast-message', { hasText: texto });
}

/** Case of a validator table: one control's value on top of a valid form, and whether the button is enabled. */
export type CasoValidador = readonly [controle: string, valor: string, aceito: boolean];

/**
 * Runs a validator table through the submit button: for each case the form is
 * filled with valid values, then the case's control gets its value.
 */
export async function conferirValidadores(
  tela: Locator,
  texto: string,
  validos: Record<string, string>,
  casos: readonly CasoValidador[],
): Promise<void> {
  const enviar = botao(tela, texto);
  await preencher(tela, validos);
  await expect(enviar).toBeEnabled();
  for (const [controle, valor, aceito] of casos) {
    await preencher(tela, { ...validos, [controle]: valor });
    if (aceito) await expect(enviar, `${controle} = "${valor}"`).toBeEnabled();
    else await expect(enviar, `${controle} = "${valor}"`).toBeDisabled();
  }
}

/** Values every password form accepts and refuses (6 to 12 characters). */
export const SENHAS: readonly (readonly [string, boolean])[] = [
  ['12345', false],
  ['1234567890123', false],
  ['123456', true],
  ['abcdefghijkl', true],
];

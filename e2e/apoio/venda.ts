import { Locator, Page, expect } from '@playwright/test';

import { abrirComo, claims, esperarTela } from './app';
import { Requisicao, simulador } from './simulador';

/** The two sale registration screens: their address, element and company kind. */
export const TELAS_VENDA = {
  master: { caminho: '/master-tabs/com/cadastrar-venda', elemento: 'page-cadastrar-venda', credenciado: 'master' },
  parceiro: { caminho: '/parceiro-tabs/com/cadastrar-venda-parceiro', elemento: 'page-cadastrar-venda-parceiro', credenciado: 'parceiro' },
} as const;
export type Gemeo = keyof typeof TELAS_VENDA;

/** A seller of that company kind with the key `venda`, and whatever else is given. */
export function vendedor(gemeo: Gemeo, extra: Record<string, unknown> = {}) {
  return claims({ usuarioCredenciado: gemeo, usuarioRole: ['venda'], ...extra });
}

/** The sale registration screen as one user sees it. */
export class TelaVenda {
  constructor(
    readonly page: Page,
    readonly gemeo: Gemeo,
  ) {}

  get raiz(): Locator {
    return this.page.locator(`${TELAS_VENDA[this.gemeo].elemento} formulario-cadastro-venda`);
  }

  get formulario(): Locator {
    return this.raiz.locator('form');
  }

  select(controle: string): Locator {
    return this.formulario.locator(`ion-select[formcontrolname="${controle}"]`);
  }

  campo(controle: string): Locator {
    return this.formulario.locator(`input[formcontrolname="${controle}"], textarea[formcontrolname="${controle}"]`);
  }

  get cadastrar(): Locator {
    return this.formulario.locator('ion-button.cadastrar');
  }

  /** The text a select shows for its value. */
  textoDe(controle: string): Locator {
    return this.select(controle).locator('.select-text');
  }

  /** Picks the option shown as `texto` in a select's dialog and confirms. */
  async escolher(controle: string, texto: string): Promise<void> {
    await this.select(controle).click();
    const dialogo = this.page.locator('ion-alert.select-alert').last();
    await dialogo.locator('.alert-radio-label').getByText(texto, { exact: true }).click();
    await dialogo.locator('button.alert-button', { hasText: 'OK' }).click();
    await expect(dialogo).toBeHidden();
  }

  /** Types as a user does, key by key (the masks work on each key). */
  async digitar(controle: string, texto: string): Promise<void> {
    await this.campo(controle).click();
    await this.campo(controle).pressSequentially(texto);
  }

  async manual(): Promise<void> {
    await this.raiz.getByText('Cadastrar manualmente', { exact: true }).click();
    await expect(this.select('escolhaForm')).toBeVisible();
  }

  async voltarParaSelecao(): Promise<void> {
    await this.raiz.getByText('Voltar para a seleção').click();
    await expect(this.raiz.getByText('Cadastrar manualmente', { exact: true })).toBeVisible();
  }
}

/**
 * Opens the screen as the commercial dashboard's entry does, for these
 * claims, and waits for the lookups of the first load to end.
 */
export async function abrirCadastro(page: Page, gemeo: Gemeo, c = vendedor(gemeo)): Promise<{ tela: TelaVenda; token: string }> {
  const token = (await abrirComo(page, c, TELAS_VENDA[gemeo].caminho))!;
  await esperarTela(page, TELAS_VENDA[gemeo].elemento);
  const tela = new TelaVenda(page, gemeo);
  await expect.poll(async () => (await simulador.requisicoes({ rota: '/comercial/subcom' })).filter((r) => r.status).length).toBe(1);
  await expect(page.locator('ion-loading')).toHaveCount(0);
  return { tela, token };
}

/** The requests a backend received for one route and verb. */
export const pedidos = (backend: Gemeo, rota: string, verbo = 'POST'): Promise<Requisicao[]> =>
  simulador.requisicoes({ backend, rota, verbo });

/** Fills the proposal form with a media, a number and a package kind. */
export async function preencherProposta(tela: TelaVenda, numero: string, pacote = 'Banda Larga', midia = 'Facebook'): Promise<void> {
  await tela.escolher('midia', midia);
  await tela.digitar('proposta', numero);
  await tela.escolher('pacote', pacote);
}

/** The app starts with the device offline (the first screen's checks see no connection). */
export async function comecarSemRede(page: Page): Promise<void> {
  await page.addInitScript(() => Object.defineProperty(Navigator.prototype, 'onLine', { configurable: true, get: () => false }));
}

import { Browser, Locator, Page, expect } from '@playwright/test';

import { abrirComo, claims, escolherNoSelect, esperarTela, test } from './app';
import { EventoCanal, Requisicao, simulador } from './simulador';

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
    return this.formulario.locator(`ion-select[name="${controle}"]`);
  }

  campo(controle: string): Locator {
    return this.formulario.locator(`input[name="${controle}"], textarea[name="${controle}"]`);
  }

  get cadastrar(): Locator {
    return this.formulario.locator('ion-button.cadastrar');
  }

  /** Whether "cadastrar" can be tapped (the framework's button keeps `disabled` as a property). */
  async podeCadastrar(pode: boolean): Promise<void> {
    await expect(this.cadastrar).toHaveJSProperty('disabled', !pode);
  }

  /** The text a select shows for its value. */
  textoDe(controle: string): Locator {
    return this.select(controle).locator('.select-text');
  }

  /** Picks the option shown as `texto` in a select's dialog and confirms. */
  async escolher(controle: string, texto: string): Promise<void> {
    await escolherNoSelect(this.page, this.select(controle), texto);
  }

  /** Types as a user does, key by key (the masks work on each key). */
  async digitar(controle: string, texto: string): Promise<void> {
    await this.campo(controle).click();
    await this.campo(controle).pressSequentially(texto);
  }

  /** Erases a field as a user does. */
  async apagar(controle: string): Promise<void> {
    await this.campo(controle).click();
    await this.campo(controle).press('Control+A');
    await this.campo(controle).press('Backspace');
    await expect(this.campo(controle)).toHaveValue('');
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

/**
 * A proposal saved through the registration screen on another phone (a
 * browser context of its own) by a master user of these claims.
 */
export async function propostaEmOutroAparelho(browser: Browser, c: Record<string, unknown>, numero: string, pacote?: string, midia?: string): Promise<void> {
  const outro = await (await browser.newContext({ ...test.info().project.use })).newPage();
  const { tela } = await abrirCadastro(outro, 'master', c);
  await preencherProposta(tela, numero, pacote, midia);
  await tela.cadastrar.click();
  await expect(toast(outro, `Venda ${numero} cadastrada com sucesso.`)).toBeVisible();
  await outro.context().close();
}

/** The toast showing exactly this text. */
export function toast(page: Page, texto: string): Locator {
  return page.locator('ion-toast', { has: page.locator('.toast-message').getByText(texto, { exact: true }) });
}

/** The events a backend received, each with the handshake of its connection. */
export async function eventosRecebidos(backend: Gemeo): Promise<(EventoCanal & { token?: string })[]> {
  const todos = await simulador.eventos(backend);
  const conexoes = new Map(todos.filter((e) => e.tipo === 'conexao').map((e) => [e.socket, e.auth?.token]));
  return todos.filter((e) => e.tipo === 'evento').map((e) => ({ ...e, token: conexoes.get(e.socket) }));
}

/** The four events of one save, as the backend receives them. */
export const quatroEventos = (empresa: unknown, vendedorId: unknown) => [
  ['vendas', { data: empresa }],
  ['vendas', { data: vendedorId }],
  ['vendas_lateral_status', { data: empresa }],
  ['vendas_lateral_status', { data: vendedorId }],
];

/** The sales that the registration added to the backend's sales (`dados.vendas`). */
export async function vendasGuardadas(backend: Gemeo): Promise<Record<string, unknown>[]> {
  const vendas = ((await simulador.dados(backend))['vendas'] as Record<string, unknown>[] | undefined) ?? [];
  return vendas.filter((v) => String(v['_id']).startsWith('cadastro-'));
}

interface DadosVenda {
  pacote: string;
  cpf: string;
  proposta: string;
  /** Chosen when the user has several companies. */
  empresa?: string;
  celular?: string;
}

async function preencherComum(tela: TelaVenda, dados: DadosVenda): Promise<void> {
  await tela.escolher('midia', 'Indicação');
  if (dados.empresa) await tela.escolher('empresa', dados.empresa);
  await tela.escolher('pacote', dados.pacote);
  await tela.digitar('cpf', dados.cpf);
  await tela.digitar('assinante', 'Maria das Dores');
  await tela.digitar('telefoneCelular', dados.celular ?? '11987654321');
}

async function preencherPagamento(tela: TelaVenda, proposta: string): Promise<void> {
  await tela.escolher('adesao', 'Cartão de Crédito');
  await tela.digitar('proposta', proposta);
  await tela.digitar('valorAdesao', '15');
  await tela.escolher('mensalidade', 'Boleto');
  if (tela.gemeo === 'master') await tela.escolher('token', 'Sms');
  await tela.digitar('valorMensalidade', '89.90');
}

/** Fills what a quick manual sale needs. */
export async function preencherVendaRapida(tela: TelaVenda, dados: DadosVenda): Promise<void> {
  await tela.escolher('escolhaForm', 'Rápido');
  await preencherComum(tela, dados);
  await preencherPagamento(tela, dados.proposta);
}

/** Fills a detailed manual sale of a person in a house; the postal code fills the address. */
export async function preencherVendaDetalhada(tela: TelaVenda, dados: DadosVenda): Promise<void> {
  await preencherComum(tela, dados);
  await tela.digitar('email', 'maria@exemplo.com.br');
  await tela.escolher('sexo', 'Feminino');
  await tela.escolher('estadoCivil', 'Solteiro(a)');
  await tela.digitar('rg', '12.345.678-9');
  await tela.digitar('dataNascimento', '01021990');
  await tela.digitar('cep', '01001000');
  await tela.campo('cep').blur();
  await expect(tela.campo('bairro')).toHaveValue('Sé');
  await tela.digitar('numero', '100');
  await preencherPagamento(tela, dados.proposta);
}

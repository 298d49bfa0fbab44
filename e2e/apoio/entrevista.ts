import { Locator, Page, expect } from '@playwright/test';

import { claims, esperarTela, ficarOffline, semear, telaVisivel } from './app';
import { carregarCodigo, entrada } from './paineis';
import { EventoCanal, Requisicao, simulador } from './simulador';
import { TelaVenda } from './venda';

/** The two interview screens: their address, element and company kind. */
export const TELAS_ENTREVISTA = {
  master: { caminho: '/master-tabs/com/entrevista', elemento: 'page-entrevista', painel: 'page-home-comercial', resultado: 'page-resultado-entrevista' },
  parceiro: {
    caminho: '/parceiro-tabs/com/entrevistas-parceiro',
    elemento: 'page-entrevistas-parceiro',
    painel: 'page-home-comercial-parceiro',
    resultado: 'page-resultado-entrevista-parceiro',
  },
} as const;
export type Gemeo = keyof typeof TELAS_ENTREVISTA;

/** A seller of that company kind. */
export function vendedor(gemeo: Gemeo, extra: Record<string, unknown> = {}) {
  return claims({ usuarioCredenciado: gemeo, _id: `vendedor-${gemeo}`, usuarioEmpresaId: `emp-${gemeo}`, ...extra });
}

/** What a test answers; each question by its control's name. */
export interface Respostas {
  assinante?: string;
  qual?: string;
  gasto?: string;
  preferencia?: string[];
  quemUsa?: string;
  idadeFilhos?: string;
  nome?: string;
  cidade?: string;
  telefone?: string;
  venda?: string;
  obs?: string;
  ativo?: boolean;
}

export const RESPOSTAS_SIMPLES: Respostas = {
  assinante: 'NÃO',
  preferencia: ['Filmes'],
  quemUsa: 'Somente eu',
  nome: 'Ana Souza',
  cidade: 'Taubaté',
  telefone: '12991234567',
  venda: 'SIM',
};

/** A form of selects like the sale form's, whose fields are the framework's inputs and text areas. */
export abstract class FormularioDaTela extends TelaVenda {
  /** The native field inside a framework input or text area (not the copy the framework shows while typing). */
  override campo(controle: string): Locator {
    return this.formulario.locator(`ion-input[name="${controle}"] input:not(.cloned-input), ion-textarea[name="${controle}"] textarea:not(.cloned-input)`);
  }
}

/** The interview screen as one user sees it. */
export class TelaEntrevista extends FormularioDaTela {
  override get raiz(): Locator {
    return telaVisivel(this.page, TELAS_ENTREVISTA[this.gemeo].elemento);
  }

  override get formulario(): Locator {
    return this.raiz.locator('form.formulario-entrevista');
  }

  get ativo(): Locator {
    return this.formulario.locator('ion-checkbox[name="ativo"]');
  }

  /** The toolbar's count of stored interviews. */
  get contador(): Locator {
    return this.raiz.locator('ion-toolbar.contador-offline');
  }

  async segmento(texto: 'Cadastrar' | 'Histórico dia' | 'Offline'): Promise<void> {
    await this.raiz.locator('ion-segment-button', { hasText: texto }).click();
  }

  /** Picks options (one, or several of a multiple choice) in a select's dialog and confirms. */
  override async escolher(controle: string, ...textos: string[]): Promise<void> {
    await this.select(controle).click();
    const dialogo = this.page.locator('ion-alert.select-alert').last();
    for (const texto of textos) {
      await dialogo.locator('.alert-radio-label, .alert-checkbox-label').getByText(texto, { exact: true }).click();
    }
    await dialogo.locator('button.alert-button', { hasText: 'OK' }).click();
    await expect(dialogo).toBeHidden();
  }

  /** The options a select offers, in order. */
  async opcoes(controle: string): Promise<string[]> {
    return this.select(controle).locator('ion-select-option').allTextContents().then((l) => l.map((t) => t.trim()));
  }

  /** Answers as a user does, in the form's order. */
  async preencher(r: Respostas): Promise<void> {
    if (r.assinante) await this.escolher('assinante', r.assinante);
    if (r.qual) await this.escolher('qual', r.qual);
    if (r.gasto) await this.escolher('gasto', r.gasto);
    if (r.preferencia) await this.escolher('preferencia', ...r.preferencia);
    if (r.quemUsa) await this.escolher('quemUsa', r.quemUsa);
    if (r.idadeFilhos) await this.escolher('idadeFilhos', r.idadeFilhos);
    for (const campo of ['nome', 'cidade', 'telefone', 'obs'] as const) {
      if (r[campo] !== undefined) await this.campo(campo).fill(r[campo]);
    }
    if (r.venda) await this.escolher('venda', r.venda);
    if (r.ativo) await this.ativo.click();
  }

  /** The cards of the "Offline" segment. */
  get cartoes(): Locator {
    return this.raiz.locator('cartao-registro.cartao-entrevista');
  }
}

/**
 * Opens the interview screen for these claims, with these entries already in
 * the store (key -> stored text), and waits for it: by its address, or
 * `offline`, from the commercial dashboard with the browser offline, as a
 * seller in the street does (the screen's code and the page transition are
 * fetched while still online: the phone carries them).
 */
export async function abrirEntrevista(
  page: Page,
  gemeo: Gemeo,
  c = vendedor(gemeo),
  guardadas: Record<string, string> = {},
  offline = false,
): Promise<{ tela: TelaEntrevista; token: string }> {
  const token = await simulador.tokenCom(c);
  await semear(page, { token, ...guardadas });
  const { caminho, elemento, painel } = TELAS_ENTREVISTA[gemeo];
  if (offline) {
    await page.goto(caminho.replace(/[^/]+$/, painel.replace('page-', '')));
    await esperarTela(page, painel);
    await carregarCodigo(page, [elemento]);
    await telaVisivel(page, painel).locator('page-header ion-icon[name="contact"]').click();
    await esperarTela(page, 'page-perfil');
    await telaVisivel(page, 'page-perfil').locator('ion-back-button').click();
    await esperarTela(page, painel);
    await ficarOffline(page);
    await entrada(page, 'Entrevistas').click();
  } else {
    await page.goto(caminho);
  }
  await esperarTela(page, elemento);
  return { tela: new TelaEntrevista(page, gemeo), token };
}

/** The interview screen opened offline from the dashboard. */
export const abrirOffline = (page: Page, gemeo: Gemeo, c = vendedor(gemeo), guardadas: Record<string, string> = {}) =>
  abrirEntrevista(page, gemeo, c, guardadas, true);

/** The interview POSTs a backend received, in order. */
export const postsEntrevista = (backend: Gemeo): Promise<Requisicao[]> =>
  simulador.requisicoes({ backend, rota: '/comercial/entrevista', verbo: 'POST' });

/** The accepted interview POSTs of a backend, counted by the body's `key`. */
export async function postsPorChave(backend: Gemeo): Promise<Record<string, number>> {
  const contagem: Record<string, number> = {};
  for (const r of await postsEntrevista(backend)) {
    if (r.status === null || r.status < 200 || r.status >= 300) continue;
    const key = String((r.corpo as Record<string, unknown>)?.['key']);
    contagem[key] = (contagem[key] ?? 0) + 1;
  }
  return contagem;
}

/** The `entrevistas` events a backend received. */
export async function eventosEntrevistas(backend: Gemeo): Promise<EventoCanal[]> {
  return (await simulador.eventos(backend)).filter((e) => e.tipo === 'evento' && e.evento === 'entrevistas');
}

/** The interview entries of the store (13-character keys) as the page keeps them. */
export function entradasGuardadas(page: Page): Promise<Record<string, Record<string, unknown>>> {
  return page.evaluate(() => {
    const fila: Record<string, Record<string, unknown>> = {};
    for (let i = 0; i < localStorage.length; i++) {
      const chave = localStorage.key(i)!;
      const curta = chave.replace(/^CapacitorStorage\./, '');
      if (chave.startsWith('CapacitorStorage.') && curta.length === 13) {
        const texto = localStorage.getItem(chave)!;
        try {
          fila[curta] = JSON.parse(texto);
        } catch {
          fila[curta] = { texto };
        }
      }
    }
    return fila;
  });
}

/** An interview entry as the app stores it, for seeding: the record with its author beside it. */
export function entradaGuardada(key: string, autor: { _id: string; credenciado: Gemeo } | null, r: Respostas & { data?: string } = {}): string {
  return JSON.stringify({
    data: '2024-03-05T14:03:22-0300',
    key,
    assinante: 'NÃO',
    preferencia: ['Filmes'],
    quemUsa: 'Somente eu',
    nome: 'Guardada',
    cidade: 'Taubaté',
    telefone: '12991234567',
    venda: 'NÃO',
    obs: '',
    ativo: false,
    ...r,
    ...(autor ? { _autor: autor } : {}),
  });
}

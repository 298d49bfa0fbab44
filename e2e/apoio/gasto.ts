import { readFileSync, readdirSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { Locator, Page, expect } from '@playwright/test';

import { claims, esperarTela, fecharAlertaSemInternet, semear, telaVisivel } from './app';
import { EventoCanal, Requisicao, simulador } from './simulador';

/** The demo technician of the master backend (no material at "Orva Técnica Litoral"). */
export const TECNICO = claims({
  _id: 'm1003',
  usuarioCargo: 'TÉCNICO',
  usuarioNomeAbrev: 'João Batista',
  usuarioNomeCompleto: 'João Batista Ferreira',
  usuarioEmpresaId: 'emp-master-01',
  usuarioIdAcesso: '1003',
});
/** Another technician of the same company. */
export const OUTRO_TECNICO = claims({
  _id: 'm1010',
  usuarioCargo: 'AUXILIAR TÉCNICO',
  usuarioNomeAbrev: 'Rafael Gomes',
  usuarioEmpresaId: 'emp-master-01',
  usuarioIdAcesso: '1010',
});

export const EMPRESAS = ['Orva Técnica São José', 'Orva Técnica Taubaté', 'Orva Técnica Litoral'];

export const CHAVE = {
  empresas: '@ORVA-APP:empresas',
  sincronizado: '@ORVA-APP:sincronizado',
  dataSincronizou: '@ORVA-APP:dataSincronizou',
  gasto: '@ORVA-APP:gasto',
} as const;

export const ROTA_ENVIO = '/estoque/material/informar-gasto';
export const ROTA_EMPRESAS = '/empresa/subop';
export const ROTA_INSTANTANEO = '/estoque/material/lista-avancada-ns';
export const TELA = 'page-informar-gasto';
export const CAMINHO = '/master-tabs/estq/informar-gasto';

/** A snapshot as a device may hold it: two companies with material, none for the third. */
export const INSTANTANEO = [
  {
    _id: 'Orva Técnica São José',
    materiais: [
      { idMaterial: 'mat-cabo-rg6', material: 'CABO COAXIAL RG6 (METRO)', codigo: '100234', quantidade: 120 },
      { idMaterial: 'mat-conector-f', material: 'CONECTOR F RG6', codigo: '100311', quantidade: 30 },
    ],
  },
  {
    _id: 'Orva Técnica Taubaté',
    materiais: [{ idMaterial: 'mat-fita', material: 'FITA ISOLANTE 10M', codigo: '100730', quantidade: 4 }],
  },
];

/** What a device keeps after a synchronisation. */
export const SINCRONIZADO = {
  [CHAVE.empresas]: JSON.stringify(EMPRESAS),
  [CHAVE.sincronizado]: JSON.stringify(INSTANTANEO),
  [CHAVE.dataSincronizou]: JSON.stringify('04/03/2024 18:30'),
};

/** A queued record of the demo technician, as the device stores it. */
export function naFila(os: string | number, extra: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    empresa: 'Orva Técnica São José',
    os,
    data: '2024-03-05',
    gasto: [{ idMaterial: 'mat-conector-f', nomeMaterial: 'CONECTOR F RG6', codigoMaterial: '100311', valor: 3 }],
    dataSalva: '2024-03-05T14:07:09-0300',
    _autor: 'm1003',
    _credenciado: 'master',
    ...extra,
  };
}

/** The record as the backend must receive it. */
export function enviado(registro: Record<string, unknown>): Record<string, unknown> {
  const { _autor, _credenciado, ...resto } = registro;
  return resto;
}

/** Opens the app with a token for these claims and these stored values. */
export async function abrirComValores(page: Page, c: Record<string, unknown>, valores: Record<string, string>, caminho: string): Promise<string> {
  const token = await simulador.tokenCom(c);
  await semear(page, { token, ...valores });
  await page.goto(caminho);
  return token;
}

/** Opens the expense report by its address, online. */
export async function abrirGasto(page: Page, c = TECNICO, valores: Record<string, string> = {}): Promise<{ tela: TelaGasto; token: string }> {
  const token = await abrirComValores(page, c, valores, CAMINHO);
  await esperarTela(page, TELA);
  return { tela: new TelaGasto(page), token };
}

/**
 * Pushes a screen onto the current tab's stack with navigation parameters,
 * as a button of another screen does (the browser's own history entry).
 */
export async function empurrarCom(page: Page, caminho: string, parametros: Record<string, unknown>): Promise<void> {
  await page.evaluate(
    ([url, p]) => {
      history.pushState({ parametros: p }, '', url);
      dispatchEvent(new PopStateEvent('popstate', { state: { parametros: p } }));
    },
    [caminho, parametros] as const,
  );
}

/**
 * The device reports a lost or a regained connection while the network
 * itself keeps working (a flaky signal): what reaches the backend meanwhile
 * still arrives.
 */
export async function redeDoAparelho(page: Page, estado: 'offline' | 'online'): Promise<void> {
  await page.evaluate((t) => dispatchEvent(new Event(t)), estado);
  if (estado === 'offline') await fecharAlertaSemInternet(page);
}

// where scripts/e2e.mjs builds the app that the test server serves
const BUILD = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../../.e2e/www/browser');

/**
 * Loads, while still online, the framework's page transition and gesture
 * code, which the browser otherwise fetches on the first push (on the phone
 * it ships with the app).
 */
export async function carregarTransicoes(page: Page): Promise<void> {
  const arquivos = readdirSync(BUILD).filter((a) => a.endsWith('.js'));
  const alvos = arquivos.filter((a) => /as (mdTransitionAnimation|createGesture)\}/.test(readFileSync(path.join(BUILD, a), 'utf8')));
  for (const arquivo of alvos) await page.evaluate((url) => import(url), `/${arquivo}`);
}

/** A value of the app's store as the device keeps it. */
export function guardado(page: Page, chave: string): Promise<string | null> {
  return page.evaluate((k) => localStorage.getItem('CapacitorStorage.' + k), chave);
}

export async function filaGuardada(page: Page): Promise<unknown[] | null> {
  const texto = await guardado(page, CHAVE.gasto);
  return texto === null ? null : (JSON.parse(texto) as unknown[]);
}

/** The expense posts that reached the simulator. */
export const envios = (): Promise<Requisicao[]> => simulador.requisicoes({ rota: ROTA_ENVIO, verbo: 'POST' });

/** The two expense events the master channel received, with the handshake's token. */
export async function eventosGasto(): Promise<(EventoCanal & { token?: string })[]> {
  const todos = await simulador.eventos('master');
  return todos
    .filter((e) => e.tipo === 'evento' && (e.evento === 'informar_gasto' || e.evento === 'gastos_informados'))
    .map((e) => ({ ...e, token: e.auth?.token }));
}

/** The reports the backend holds for the demo technician, by OS. */
export async function osNoBackend(): Promise<unknown[]> {
  const dados = (await simulador.dados('master')) as { gastosInformados: { _autor: string; os: unknown }[] };
  return dados.gastosInformados.filter((g) => g._autor === 'm1003').map((g) => g.os);
}

/** A toast now shown with this text. */
export function toast(page: Page, texto: string): Locator {
  return page.locator('ion-toast', { hasText: texto });
}

/** The expense report screen as the user meets it. */
export class TelaGasto {
  readonly tela: Locator;

  constructor(readonly page: Page) {
    this.tela = telaVisivel(page, TELA);
  }

  get os(): Locator {
    return this.tela.locator('input[name="os"]');
  }

  get enviar(): Locator {
    return this.tela.locator('ion-button', { hasText: 'Enviar' });
  }

  get sincronizacao(): Locator {
    return this.tela.locator('ion-toolbar.sincronizacao');
  }

  get segmentos(): Locator {
    return this.tela.locator('ion-segment-button');
  }

  get baixas(): Locator {
    return this.tela.locator('input.baixa');
  }

  /** What each material's input shows, in table order. */
  quantidades(): Promise<string[]> {
    return this.baixas.evaluateAll((els) => els.map((e) => (e as HTMLInputElement).value));
  }

  get materiais(): Locator {
    return this.tela.locator('.tabela-materiais tbody tr');
  }

  get cartoes(): Locator {
    return this.tela.locator('cartao-registro');
  }

  get busca(): Locator {
    return this.tela.locator('ion-searchbar input');
  }

  async segmento(rotulo: 'Informar Gasto' | 'Gasto Dia' | 'Gasto Offline'): Promise<void> {
    await this.segmentos.filter({ hasText: rotulo }).click();
  }

  /** Types a quantity into a material's input and leaves it. */
  async baixa(indice: number, texto: string): Promise<void> {
    const entrada = this.baixas.nth(indice);
    await entrada.fill(texto);
    await entrada.blur();
  }

  async escolherEmpresa(nome: string): Promise<void> {
    await this.tela.locator('ion-select').click();
    const alerta = this.page.locator('ion-alert');
    await alerta.locator('button.alert-radio-button', { hasText: nome }).click();
    await alerta.locator('button', { hasText: 'OK' }).click();
    await expect(alerta).toHaveCount(0);
  }

  empresa(): Locator {
    return this.tela.locator('ion-select');
  }

  async podeEnviar(sim: boolean): Promise<void> {
    const botao = this.enviar.locator('button');
    if (sim) await expect(botao).toBeEnabled();
    else await expect(botao).toBeDisabled();
  }
}

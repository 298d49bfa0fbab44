import { Locator, Page, expect } from '@playwright/test';

import { abrirComo, claims, escolherNoSelect, esperarTela, telaVisivel } from './app';
import { BASE, Requisicao, simulador } from './simulador';

/** The two user forms and the lists their edits go back to. */
export const TELAS_USUARIO = {
  master: {
    caminho: '/master-tabs/adm/cadastrar-editar-usuario',
    elemento: 'page-cadastrar-editar-usuario',
    painel: 'page-home-administrativo',
    lista: 'page-listar-usuarios',
  },
  parceiro: {
    caminho: '/parceiro-tabs/adm/cadastrar-editar-usuario-parceiro',
    elemento: 'page-cadastrar-editar-usuario-parceiro',
    painel: 'page-home-administrativo-parceiro',
    lista: 'page-listar-usuarios-parceiro',
  },
} as const;
export type Gemeo = keyof typeof TELAS_USUARIO;

/** An administrator of that company kind, with the key `usuario`. */
export function administrador(gemeo: Gemeo, extra: Record<string, unknown> = {}) {
  return claims({
    usuarioCredenciado: gemeo,
    usuarioRole: ['usuario'],
    usuarioCargo: 'ASSISTENTE ADMINISTRATIVO',
    usuarioEmpresaId: `emp-adm-${gemeo}`,
    ...extra,
  });
}

/** The user form as the administrator sees it. */
export class TelaUsuario {
  constructor(
    readonly page: Page,
    readonly gemeo: Gemeo,
  ) {}

  get raiz(): Locator {
    return telaVisivel(this.page, TELAS_USUARIO[this.gemeo].elemento);
  }

  campo(controle: string): Locator {
    return this.raiz.locator(`ion-input[name="${controle}"] input`);
  }

  select(controle: string): Locator {
    return this.raiz.locator(`ion-select[name="${controle}"]`);
  }

  /** The text a select shows for its value. */
  textoDe(controle: string): Locator {
    return this.select(controle).locator('.select-text');
  }

  get salvar(): Locator {
    return this.raiz.locator('ion-button.salvar');
  }

  /** Whether "Salvar" can be tapped (the framework's button keeps `disabled` as a property). */
  async podeSalvar(pode: boolean): Promise<void> {
    await expect(this.salvar).toHaveJSProperty('disabled', !pode);
  }

  async digitar(controle: string, texto: string): Promise<void> {
    await this.campo(controle).fill(texto);
  }

  /** Picks the option shown as `texto` in a select's dialog and confirms. */
  async escolher(controle: string, texto: string): Promise<void> {
    await escolherNoSelect(this.page, this.select(controle), texto);
  }

  /** The row of a catalogue entry by its key. */
  entrada(chave: string): Locator {
    return this.raiz.locator(`.permissao[data-chave="${chave}"]`);
  }

  /** Taps an entry's checkbox once. */
  async marcar(...chaves: string[]): Promise<void> {
    for (const chave of chaves) await this.entrada(chave).locator('ion-checkbox').click();
  }

  /** The checkbox of an area's header. */
  area(lista: string): Locator {
    return this.raiz.locator(`.area[data-area="${lista}"] > ion-checkbox.cabecalho-area`);
  }

  /** The keys whose entries are ticked, in the catalogue's order. */
  async marcadas(): Promise<string[]> {
    return this.raiz
      .locator('.permissao')
      .evaluateAll((linhas) =>
        linhas.filter((l) => (l.querySelector('ion-checkbox') as HTMLInputElement | null)?.checked).map((l) => l.getAttribute('data-chave')!),
      );
  }

  /** Fills the five controls with a valid user. */
  async preencher(dados: { nomeCompleto: string; nome: string; cargo: string; status: string; idIcare: string }): Promise<void> {
    await this.digitar('nomeCompleto', dados.nomeCompleto);
    await this.digitar('nome', dados.nome);
    await this.escolher('cargo', dados.cargo);
    await this.escolher('status', dados.status);
    await this.digitar('idIcare', dados.idIcare);
  }
}

/** Opens the form in create mode by the administration dashboard's entry, as the administrator does. */
export async function abrirCriacao(page: Page, gemeo: Gemeo, c = administrador(gemeo)): Promise<{ tela: TelaUsuario; token: string }> {
  const token = (await abrirComo(page, c, `/${gemeo}-tabs/adm`))!;
  await esperarTela(page, TELAS_USUARIO[gemeo].painel);
  await telaVisivel(page, TELAS_USUARIO[gemeo].painel).getByText('Adicionar Usuário', { exact: true }).click();
  await esperarTela(page, TELAS_USUARIO[gemeo].elemento);
  return { tela: new TelaUsuario(page, gemeo), token };
}

/**
 * From the administration dashboard, opens the user list and puts the form
 * for the user `id` in its place, with `{id}` as its navigation parameters as
 * the list's "Editar Usuário" gives them: a navigation of the router that
 * carries them in its state (the list stays out of the stack, the dashboard
 * under the form).
 */
export async function empurrarEdicao(page: Page, gemeo: Gemeo, id: string): Promise<TelaUsuario> {
  const { painel, lista, caminho } = TELAS_USUARIO[gemeo];
  await telaVisivel(page, painel).getByText('Listar Usuários', { exact: true }).click();
  await esperarTela(page, lista);
  await page.evaluate(
    ({ caminho, id }) => {
      const estado = { parametros: { id } };
      history.pushState(estado, '', caminho);
      dispatchEvent(new PopStateEvent('popstate', { state: estado }));
    },
    { caminho, id },
  );
  await esperarTela(page, TELAS_USUARIO[gemeo].elemento);
  return new TelaUsuario(page, gemeo);
}

/** Opens the administration dashboard as an administrator and opens the form for the user `id`. */
export async function abrirEdicao(page: Page, gemeo: Gemeo, id: string, c = administrador(gemeo)): Promise<{ tela: TelaUsuario; token: string }> {
  const token = (await abrirComo(page, c, `/${gemeo}-tabs/adm`))!;
  await esperarTela(page, TELAS_USUARIO[gemeo].painel);
  const tela = await empurrarEdicao(page, gemeo, id);
  return { tela, token };
}

/** The requests for the users' routes that a backend received. */
export const pedidosUsuario = (backend: Gemeo, verbo: string, rota = verbo === 'POST' ? '/usuario' : '/usuario/:id'): Promise<Requisicao[]> =>
  simulador.requisicoes({ backend, rota, verbo });

/** The user list as the backend gives it now. */
export async function usuariosDoBackend(backend: Gemeo, token: string): Promise<Record<string, unknown>[]> {
  const r = await fetch(`${BASE[backend]}/usuario`, { headers: { 'x-access-token': token } });
  return ((await r.json()) as { usuarios: Record<string, unknown>[] }).usuarios;
}

/** The alert over the form with this class. */
export const alertaDe = (page: Page, classe: string): Locator => page.locator(`ion-alert.${classe}`);

/**
 * A tap outside an alert, on its backdrop, once the alert has finished
 * appearing and nothing lies over it: a tap during its entering animation may
 * be lost, and the loading overlay of the save that showed the alert lies
 * above every alert until it has gone (its close waits for its own entrance
 * to end), so a tap meanwhile lands on it, not on the alert.
 */
export async function tocarFora(page: Page, alerta: Locator): Promise<void> {
  await expect.poll(() => alerta.locator('.alert-wrapper').evaluate((w) => getComputedStyle(w).opacity)).toBe('1');
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await page.mouse.click(8, 8);
}

import { Locator, Page } from '@playwright/test';

import { claims, esperarTela, semear, telaVisivel } from './app';
import { simulador } from './simulador';

/** The two prospect list screens and what each asks of its backend. */
export const TELAS_ATIVO = {
  master: {
    caminho: '/master-tabs/com/ativo',
    elemento: 'page-ativo',
    retorno: 'page-retornar-ativo',
    chave: 'contato-ativo',
    rotas: { contatos: '/comercial/ativo/contato', interesse: '/comercial/ativo/interesse', produtividade: '/comercial/ativo/retorno' },
  },
  parceiro: {
    caminho: '/parceiro-tabs/com/ativo-parceiro',
    elemento: 'page-ativo-parceiro',
    retorno: 'page-resultado-ativo-parceiro',
    chave: 'entrevistas',
    rotas: { contatos: '/comercial/entrevistas-associadas', interesse: '/comercial/entrevistas/interesse', produtividade: '/comercial/entrevistas/retorno' },
  },
} as const;
export type GemeoAtivo = keyof typeof TELAS_ATIVO;

/** A seller of that company kind holding the screen's key. */
export const vendedorAtivo = (gemeo: GemeoAtivo, extra: Record<string, unknown> = {}) =>
  claims({ usuarioCredenciado: gemeo, usuarioRole: [TELAS_ATIVO[gemeo].chave], ...extra });

/** Opens the prospect lists by their address and waits for them. */
export async function abrirAtivo(page: Page, gemeo: GemeoAtivo, c = vendedorAtivo(gemeo)): Promise<Locator> {
  await semear(page, { token: await simulador.tokenCom(c) });
  await page.goto(TELAS_ATIVO[gemeo].caminho);
  await esperarTela(page, TELAS_ATIVO[gemeo].elemento);
  return telaVisivel(page, TELAS_ATIVO[gemeo].elemento);
}

/** The cards of the segment shown. */
export const cartoesAtivo = (tela: Locator) => tela.locator('cartao-registro.cartao-ativo');

/** How many requests each of the three lists got so far. */
export async function pedidosAtivo(gemeo: GemeoAtivo): Promise<Record<'contatos' | 'interesse' | 'produtividade', number>> {
  const todas = await simulador.requisicoes({ backend: gemeo, verbo: 'GET' });
  const rotas = TELAS_ATIVO[gemeo].rotas;
  return {
    contatos: todas.filter((r) => r.rota === rotas.contatos).length,
    interesse: todas.filter((r) => r.rota === rotas.interesse).length,
    produtividade: todas.filter((r) => r.rota === rotas.produtividade).length,
  };
}

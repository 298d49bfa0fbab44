import { Locator, Page, expect } from '@playwright/test';

import { abrirComo, esperarTela, puxarParaAtualizar, rolarMeiaTela, telaVisivel } from './app';

/** A filter screen and the result it pushes: their page elements, and the filter's address. */
export interface FiltroEResultado {
  filtro: string;
  resultado: string;
  caminho: string;
}

/** Opens a filter by its address for a user of these claims and waits until its first load has ended. */
export async function abrirFiltro(page: Page, telas: FiltroEResultado, claims: Record<string, unknown>): Promise<string | null> {
  const token = await abrirComo(page, claims, telas.caminho);
  await esperarTela(page, telas.filtro);
  await expect(page.locator('ion-loading')).toHaveCount(0);
  return token;
}

/** The filter, then "Buscar" with what it offers; waits for the result and the end of its first load. */
export async function abrirResultado(page: Page, telas: FiltroEResultado, claims: Record<string, unknown>): Promise<string | null> {
  const token = await abrirFiltro(page, telas, claims);
  await telaVisivel(page, telas.filtro).getByRole('button', { name: 'Buscar' }).click();
  await esperarTela(page, telas.resultado);
  await expect(page.locator('ion-loading')).toHaveCount(0);
  return token;
}

/** The texts shown in a screen's content, the pull-to-refresh control left out, blanks collapsed. */
export function textoDoConteudo(page: Page, elemento: string): Promise<string> {
  return telaVisivel(page, elemento)
    .locator('ion-content')
    .evaluate((conteudo) => {
      const copia = conteudo.cloneNode(true) as HTMLElement;
      copia.querySelectorAll('ion-refresher').forEach((r) => r.remove());
      return (copia.textContent ?? '').replace(/\s+/g, ' ').trim();
    });
}

/** The summary bar under a result screen's header. */
export function barraResumo(page: Page, elemento: string): Locator {
  return telaVisivel(page, elemento).locator('barra-resumo');
}

/** Waits until the visible screen's pull-to-refresh is at rest. */
export async function atualizadorParado(page: Page, elemento: string): Promise<void> {
  await expect(telaVisivel(page, elemento).locator('ion-refresher')).not.toHaveClass(/refresher-active|refresher-refreshing|refresher-completing/);
}

/** `sincronizada` values and whether each one shows the sync icon: "SIM" exactly, nothing else. */
const SINCRONIZADA: [string, boolean][] = [['SIM', true], ['sim', false], ['NÃO', false], ['ausente', false], ['SIM ', false]];

/** One sale per `sincronizada` case, titled P0, P1, ... */
export const VENDAS_SINCRONIZADA = SINCRONIZADA.map(([valor], i) => ({ proposta: `P${i}`, ...(valor === 'ausente' ? {} : { sincronizada: valor }) }));

/** The sale cards of `VENDAS_SINCRONIZADA`, in order: the icon `sync` before the title only for "SIM". */
export async function conferirIconeSincronizada(cartoes: Locator): Promise<void> {
  await expect(cartoes).toHaveCount(SINCRONIZADA.length);
  for (const [i, [valor, icone]] of SINCRONIZADA.entries()) {
    const titulo = cartoes.nth(i).locator('.titulo-cartao');
    await expect(titulo.locator('ion-icon'), `sincronizada ${valor}`).toHaveCount(icone ? 1 : 0);
    if (icone) await expect(titulo.locator('ion-icon')).toHaveAttribute('name', 'sync');
    await expect(titulo).toHaveText(`P${i}`);
  }
}

/** The stroke colours of the lines a line chart drew, in the order of its series. */
export function coresDasLinhas(grafico: Locator): Promise<(string | null)[]> {
  return grafico.locator('path.line').evaluateAll((linhas) => linhas.map((l) => l.getAttribute('stroke')));
}

/** Series named S1, S2, ..., each with two points. */
export function series(quantas: number): { name: string; series: { name: string; value: number }[] }[] {
  return Array.from({ length: quantas }, (_, i) => ({
    name: `S${i + 1}`,
    series: [
      { name: '01', value: i },
      { name: '02', value: i + 1 },
    ],
  }));
}

/**
 * Every card of a long list, read as a user scrolls through it: only the
 * cards near the screen are built, so the content is scrolled from the top to
 * the end and each card is read once it is there (a card is told by its place
 * in the list). Title and lines per card, in list order; the content is left
 * at its top again.
 */
export async function lerTodosOsCartoes(page: Page, elemento: string): Promise<{ titulo: string; linhas: string[] }[]> {
  const conteudo = telaVisivel(page, elemento).locator('ion-content');
  const lidos = new Map<number, { titulo: string; linhas: string[] }>();
  await conteudo.evaluate(async (c: HTMLElement & { scrollToTop(d: number): Promise<void> }) => c.scrollToTop(0));
  for (let passo = 0; passo < 500; passo++) {
    const construidos = await conteudo.locator('lista-longa').evaluate((lista) =>
      Array.from(lista.querySelectorAll(':scope > .item-lista')).map((item) => {
        const texto = (e: Element | null) => (e?.textContent ?? '').replace(/\s+/g, ' ').trim();
        return {
          lugar: Math.round(item.getBoundingClientRect().top - lista.getBoundingClientRect().top),
          titulo: texto(item.querySelector('.titulo-cartao')),
          linhas: Array.from(item.querySelectorAll('.card-conteudo .linha')).map(texto),
        };
      }),
    );
    for (const { lugar, ...cartao } of construidos) lidos.set(lugar, cartao);
    if (await rolarMeiaTela(conteudo)) break;
  }
  await conteudo.evaluate(async (c: HTMLElement & { scrollToTop(d: number): Promise<void> }) => c.scrollToTop(0));
  return [...lidos.entries()].sort(([a], [b]) => a - b).map(([, cartao]) => cartao);
}

/**
 * Pulls the visible screen's content to refresh it, as `puxarParaAtualizar`
 * does, and makes sure the refresher took the pull (a busy machine may drop
 * the touch moves of a gesture): a pull that started no refresh is made again.
 */
export async function puxar(page: Page, elemento: string): Promise<void> {
  const atualizador = telaVisivel(page, elemento).locator('ion-refresher');
  for (let tentativa = 1; ; tentativa++) {
    await atualizador.evaluate((r) => {
      const marcado = r as HTMLElement & { __puxado?: boolean };
      marcado.__puxado = false;
      r.addEventListener('ionRefresh', () => (marcado.__puxado = true), { once: true });
    });
    await puxarParaAtualizar(page, elemento);
    try {
      await expect.poll(() => atualizador.evaluate((r) => (r as HTMLElement & { __puxado?: boolean }).__puxado), { timeout: 2000 }).toBe(true);
      return;
    } catch (e) {
      if (tentativa === 3) throw e;
    }
  }
}

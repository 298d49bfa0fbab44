import { Locator, Page, expect } from '@playwright/test';

import { telaVisivel } from './app';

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

/*
 * Drives the "Pós Atendimento" filter and result screens in a browser and compares what they draw
 * with the requests that `sim` recorded. The tests reach the filter through the menu entry of the
 * operational home, or push a route with a ready period, or open an address directly. Who is
 * signed in comes from a single claims helper, so the refusal cases differ from the normal ones by
 * their claims alone. Answers are scripted before the screen opens or is pulled, because either
 * action sends the request that uses them up.
 */
import { Locator, Page } from '@playwright/test';

import { claims, esperarTela, expect, puxarParaAtualizar, telaVisivel, test, toasts, tokenGuardado } from './apoio/app';
import { escolherDia } from './apoio/datas';
import { abrirComValores, empurrarCom, toast } from './apoio/gasto';
import { entrada } from './apoio/paineis';

const ROTA = '/operacional/pos-atendimentos-app/:dataIni/:dataFim';
const FILTRO = 'page-pos-atendimento';
const RESULTADO = 'page-resultado-pos-atendimento';
/**
 * The defaults describe a user who may open both screens. The refusal tests replace one argument
 * at a time, so a refusal can be traced to the key list or to the `usuarioCredenciado` value.
 */
const supervisor = (chaves = ['pos-atendimentos'], credenciado = 'master') =>
  claims({ usuarioCargo: 'SUPERVISOR OPERACIONAL', usuarioRole: chaves, usuarioCredenciado: credenciado });

/**
 * Goes through the menu entry instead of pushing the route, so the permission check on that entry
 * runs too. The returned locator is looked up again on each use, which lets a test keep it while
 * it visits the result and comes back.
 */
async function abrirFiltro(page: Page): Promise<Locator> {
  await abrirComValores(page, supervisor(), {}, '/master-tabs/op');
  await esperarTela(page, 'page-home-operacional');
  await entrada(page, 'Pós Atendimento').click();
  await esperarTela(page, FILTRO);
  return telaVisivel(page, FILTRO);
}

/** The four rows of the result, as label and value. */
async function linhas(resultado: Locator): Promise<string[][]> {
  // `evaluateAll` does not wait for rows: it reads what is there at that moment and gives an empty
  // list when nothing matches. Callers therefore wait for the screen first, and poll when the
  // numbers are still to come.
  return resultado.locator('table.resumo-pos tr').evaluateAll((trs) =>
    trs.map((tr) => [...tr.querySelectorAll('td')].map((td) => (td.textContent ?? '').trim())),
  );
}

test.describe('pós atendimento', () => {
  test('"Buscar" só com os dois dias; o caminho leva os dois como escolhidos, também o primeiro depois do último', async ({ page, sim }) => {
    const filtro = await abrirFiltro(page);
    await expect(filtro.locator('page-header')).toContainText('Pós Atendimento');
    const buscar = filtro.locator('ion-button', { hasText: 'Buscar' }).locator('button');
    await expect(buscar).toBeDisabled();
    await escolherDia(page, filtro.locator('seletor-dia.dataIni'), '2024-03-31');
    // One day is not enough; the button stays disabled until the second is picked.
    await expect(buscar).toBeDisabled();
    await escolherDia(page, filtro.locator('seletor-dia.dataFim'), '2024-03-01');
    await expect(buscar).toBeEnabled();
    await buscar.click();
    await esperarTela(page, RESULTADO);
    const resultado = telaVisivel(page, RESULTADO);
    await expect(resultado.locator('barra-resumo')).toHaveText(/Resultado de\s*31\/03\/2024\s*até\s*01\/03\/2024/);
    // Polled because the result screen can be visible before the request is in the record. The
    // start stays 2024-03-31 and the end 2024-03-01: the reversed period is neither sorted nor
    // refused.
    await expect.poll(async () => (await sim.requisicoes({ rota: ROTA })).map((r) => r.segmentos.slice(-2))).toEqual([['2024-03-31', '2024-03-01']]);
    // Comparing the whole list also proves that a single request was sent, with the token the page
    // itself has stored.
    expect((await sim.requisicoes({ rota: ROTA })).map((r) => [r.backend, r.verbo, r.url, r.token])).toEqual([
      ['master', 'GET', '/operacional/pos-atendimentos-app/2024-03-31/2024-03-01', await tokenGuardado(page)],
    ]);

    await resultado.locator('ion-back-button').click();
    await esperarTela(page, FILTRO);
    await escolherDia(page, filtro.locator('seletor-dia.dataIni'), '2024-03-01');
    await escolherDia(page, filtro.locator('seletor-dia.dataFim'), '2024-03-31');
    await buscar.click();
    await esperarTela(page, RESULTADO);
    await expect(telaVisivel(page, RESULTADO).locator('barra-resumo')).toHaveText(/Resultado de\s*01\/03\/2024\s*até\s*31\/03\/2024/);
    // Both searches are listed in the order they were made, so returning to the filter sends
    // nothing by itself and the second search asks again with the new days.
    await expect.poll(async () => (await sim.requisicoes({ rota: ROTA })).map((r) => r.url.split('/').slice(-2).join('/'))).toEqual(['2024-03-31/2024-03-01', '2024-03-01/2024-03-31']);
  });

  test('as quatro linhas sempre, em branco antes da resposta; o que falta fica em branco, zero é "0", "% Pós:" sem "%"; a atualização troca os números', async ({ page, sim }) => {
    // The 1500 ms delay leaves time to see the rows before the answer. `realizados` is left out on
    // purpose of the check below, and `vezes: 1` leaves the refresh to the next script.
    await sim.roteiro({ rota: ROTA, corpo: { total: 10, ok: 0, porcPos: 42.5 }, atrasoMs: 1500, vezes: 1 });
    await abrirComValores(page, supervisor(), {}, '/master-tabs/op');
    await esperarTela(page, 'page-home-operacional');
    await empurrarCom(page, '/master-tabs/op/resultado-pos-atendimento', { dataIni: '2024-03-01', dataFim: '2024-03-31' });
    await esperarTela(page, RESULTADO);
    const resultado = telaVisivel(page, RESULTADO);
    // Read once, without polling: this has to happen while the delayed answer is still pending.
    expect(await linhas(resultado)).toEqual([['Total:', ''], ['OK:', ''], ['Realizados Pós:', ''], ['% Pós:', '']]);
    await expect.poll(() => linhas(resultado)).toEqual([['Total:', '10'], ['OK:', '0'], ['Realizados Pós:', ''], ['% Pós:', '42.5']]);

    await sim.roteiro({ rota: ROTA, corpo: { total: 11, ok: 3, realizados: 2, porcPos: 18.2 }, vezes: 1 });
    await puxarParaAtualizar(page, RESULTADO);
    await expect.poll(() => linhas(resultado)).toEqual([['Total:', '11'], ['OK:', '3'], ['Realizados Pós:', '2'], ['% Pós:', '18.2']]);
    // The refresher must have closed before the count, which is then two: one request from opening
    // the screen and one from the pull.
    await expect(resultado.locator('ion-refresher')).not.toHaveClass(/refresher-active/);
    expect((await sim.requisicoes({ rota: ROTA })).length).toBe(2);
  });

  test('a guarda: sem "pos-atendimentos" o painel fica', async ({ page, sim: _ }) => {
    // This user holds a different key, so the home still opens and the refusal comes from the
    // missing one.
    await abrirComValores(page, supervisor(['rota-servicos']), {}, '/master-tabs/op');
    await esperarTela(page, 'page-home-operacional');
    await entrada(page, 'Pós Atendimento').click();
    await expect(toast(page, 'Usuário não possui permissão para acessar a tela pos-atendimentos')).toBeVisible();
    await esperarTela(page, 'page-home-operacional');
    // A count of zero means the element is not in the page at all, which is stricter than being
    // hidden.
    await expect(page.locator(FILTRO)).toHaveCount(0);
  });

  test('um usuário de parceiro não entra no filtro nem no resultado', async ({ page, sim: _ }) => {
    // The key is present here, so what gets refused is the partner, not the permission.
    await abrirComValores(page, supervisor(['pos-atendimentos'], 'parceiro'), {}, '/parceiro-tabs/op');
    await esperarTela(page, 'page-home-operacional-parceiro');
    for (const tela of [FILTRO, RESULTADO]) {
      // The route is the element name without its prefix: `page-pos-atendimento` becomes
      // `/parceiro-tabs/op/pos-atendimento`. The period is passed along, so its absence cannot be
      // the cause of the refusal.
      await empurrarCom(page, `/parceiro-tabs/op/${tela.replace('page-', '')}`, { dataIni: '2024-03-01', dataFim: '2024-03-31' });
      // `last()` because the toast of the first screen may still be showing when the second is
      // tried.
      await expect(toasts(page).last()).toHaveText('Acesso exclusivo para master');
      await expect(page.locator(tela)).toHaveCount(0);
    }
  });

  test('aberto pelo endereço sem o período: a raiz da aba', async ({ page, sim: _ }) => {
    // Opening by address carries no `dataIni` or `dataFim`, unlike the pushes above, and the app
    // falls back to the tab's home.
    await abrirComValores(page, supervisor(), {}, '/master-tabs/op/resultado-pos-atendimento');
    await esperarTela(page, 'page-home-operacional');
    await expect(page.locator(RESULTADO)).toHaveCount(0);
  });
});

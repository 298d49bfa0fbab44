/*
 * Tests the sales indicator flow for both kinds of user: a filter screen that picks a company and
 * a month, and a result screen with a grid and a chart. Replies are scripted per route on the
 * simulator, and the tests read back both what the page shows and which requests arrived. A script
 * has to be in place before the step that causes its request; vezes: 1 limits it to one reply, so
 * a later pull to refresh can get a different one. The first test runs for both twins, while the
 * others use the master screens.
 */
import { Page } from '@playwright/test';

import { claims, esperarTela, expect, telaVisivel, test, toasts, tokenGuardado } from './apoio/app';
import { escolherMesNo, textoDoSeletor } from './apoio/datas';
import { escolherEmpresa } from './apoio/fatura-constelacao';
import { abrirFiltro as abrirFiltroDe, abrirResultado as abrirResultadoDe, atualizadorParado, barraResumo, coresDasLinhas, series, puxar, textoDoConteudo } from './apoio/resultados';

const SUBCOM = '/comercial/subcom';
/**
 * One pattern serves both to script replies and to find the recorded requests; the concrete
 * company and month are then read from the url and segmentos of a request.
 */
const ROTA = '/comercial/meta-vendas/:empresa/:data';
/**
 * Expected when a failure comes without a body and so brings no message of its own.
 */
const TEXTO_SEM_MENSAGEM = 'Não foi possível concluir a operação. Verifique sua conexão e tente novamente.';

type Credenciado = 'master' | 'parceiro';
/**
 * The two kinds of user have separate pages and paths, and the result page names are not
 * symmetrical (indicadores-venda against indicador-vendas), so they are listed here and not built
 * from a suffix.
 */
const TWINS = {
  master: { filtro: 'page-indicadores-venda', resultado: 'page-resultado-indicadores-venda', caminho: '/master-tabs/com/indicadores-venda' },
  parceiro: {
    filtro: 'page-indicadores-venda-parceiro',
    resultado: 'page-resultado-indicador-vendas-parceiro',
    caminho: '/parceiro-tabs/com/indicadores-venda-parceiro',
  },
} as const;

/**
 * The first company is the one the filter preselects. The second holds a slash, a space and an
 * accent, which makes it a test of how the name is put into the address.
 */
const EMPRESAS = { empresa: { empresaSubCom: ['Alfa Vendas', 'A/B Comércio', 'Gama'] } };

const claimsDe = (c: Credenciado) => claims({ usuarioCredenciado: c, usuarioRole: ['indicador-venda'] });
/**
 * Binds the shared helper to the twin's pages and to claims that carry the indicador-venda key. It
 * resolves to the session's token, which the first test compares with the token on the requests.
 */
const abrirFiltro = (page: Page, c: Credenciado = 'master') => abrirFiltroDe(page, TWINS[c], claimsDe(c));
const abrirResultado = (page: Page, c: Credenciado = 'master') => abrirResultadoDe(page, TWINS[c], claimsDe(c));

const filtro = (page: Page, c: Credenciado = 'master') => telaVisivel(page, TWINS[c].filtro);
const resultado = (page: Page, c: Credenciado = 'master') => telaVisivel(page, TWINS[c].resultado);

/**
 * Returns once the clicked segment is marked as checked, so the caller can read the new view at
 * once. It looks at the master result screen, the default of resultado.
 */
async function segmento(page: Page, texto: 'Indicador' | 'Gráfico H'): Promise<void> {
  await resultado(page).locator('ion-segment-button', { hasText: texto }).click();
  await expect(resultado(page).locator('ion-segment-button.segment-button-checked')).toHaveText(texto);
}

/** The grid as rows of texts (header row first). */
const grade = (page: Page) =>
  resultado(page)
    .locator('.grade-indicador ion-row')
    .evaluateAll((rs) => rs.map((r) => Array.from(r.querySelectorAll('ion-col')).map((c) => (c.textContent ?? '').trim())));

/** The colour class of each projection cell, per row label. */
const coresDaGrade = (page: Page) =>
  resultado(page)
    .locator('.linha-indicador')
    .evaluateAll((rs) =>
      rs.map((r) => [r.querySelector('ion-col')?.textContent?.trim(), Array.from(r.querySelectorAll('ion-col b')).map((b) => b.className || null)]),
    );

/**
 * The gaps are part of the data: there is no porcPre or hBandaLarga, for instance, so the grid has
 * to show a lone "%" or an empty cell there. Several projections equal the matching h figure,
 * which puts the colour rule at its boundary.
 */
const COMPLETO = {
  atual: true, dias: 26,
  metaTotal: 40, metaTotal110: 44, metaTotal130: 52, hNhTotal: 12, nhTotal: 2, hTotal: 10, nhcTotal: 1, valorAteHojeTotal: 10, valorAteHojeTotal110: 11,
  valorAteHojeTotal130: 13, porcTotal: 25, porcVendasTotal: 30.5,
  metaPos: 20, hPos: 5, valorAteHojePos: 4, valorAteHojePos110: 5, valorAteHojePos130: 6, porcPos: 25,
  metaPre: 15, hPre: 3, valorAteHojePre: 3,
  metaBandaLarga: 5, valorAteHojeBandaLarga: 1,
  acompanhamentoGrafico: series(2),
};

test.describe('indicadores de venda', () => {
  for (const c of ['master', 'parceiro'] as Credenciado[]) {
    test(`${c}: as empresas na ordem, a primeira escolhida; a empresa como um segmento e o mês; "Resultado de 05/2019 da ..."`, async ({ page, sim }) => {
      // Scripted for one backend, so the list of companies reaches the page when it asks the
      // backend that belongs to this kind of user.
      await sim.roteiro({ rota: SUBCOM, backend: c, corpo: EMPRESAS });
      const token = await abrirFiltro(page, c);
      // A locator is resolved again at each use, so f still works after the trip to the result
      // screen and back.
      const f = filtro(page, c);
      await expect(f.locator('page-header .titulo')).toHaveText('Indicador Vendas');
      await expect(f.locator('ion-select')).toHaveJSProperty('value', 'Alfa Vendas');
      // Worked out inside the page, because the browser's clock and time zone may differ from
      // those of the test process. getMonth counts from 0, so May gives 4 + 1, padded to "05".
      const mesDoAparelho = await page.evaluate(() => {
        const d = new Date();
        return `${String(d.getMonth() + 1).padStart(2, '0')}/${d.getFullYear()}`;
      });
      await expect(textoDoSeletor(f.locator('seletor-mes'))).toHaveText(mesDoAparelho);
      await f.locator('ion-select').click();
      await expect(page.locator('ion-alert .alert-radio-label')).toHaveText(['Alfa Vendas', 'A/B Comércio', 'Gama']);
      // Cancelling leaves the preselected company in place; the alert must be gone before the next
      // step opens the select again.
      await page.locator('ion-alert').getByRole('button', { name: 'Cancelar' }).click();
      await expect(page.locator('ion-alert')).toHaveCount(0);

      await escolherEmpresa(page, 'A/B Comércio');
      await escolherMesNo(page, f.locator('seletor-mes'), 'maio', '2019');
      await f.getByRole('button', { name: 'Buscar' }).click();
      await esperarTela(page, TWINS[c].resultado);
      await expect(resultado(page, c).locator('page-header .titulo')).toHaveText('Resultado');
      await expect(barraResumo(page, TWINS[c].resultado)).toHaveText('Resultado de 05/2019 da A/B Comércio');
      await expect(barraResumo(page, TWINS[c].resultado).locator('b')).toHaveText(['05/2019', 'A/B Comércio']);

      // The slash in the company must travel as %2F, otherwise the name would split into two path
      // segments. The month shown as 05/2019 is sent as 2019-05, and the decoded last two segments
      // give back the original name.
      await expect.poll(async () => (await sim.requisicoes({ rota: ROTA })).map((r) => [r.backend, r.url, r.segmentos.slice(-2), r.token])).toEqual([
        [c, '/comercial/meta-vendas/A%2FB%20Com%C3%A9rcio/2019-05', ['A/B Comércio', '2019-05'], token],
      ]);
      expect((await sim.requisicoes({ rota: SUBCOM })).map((r) => [r.backend, r.token])).toEqual([[c, token]]);
      // The other backend must see no traffic at all, not even for the list of companies.
      expect(await sim.requisicoes({ backend: c === 'master' ? 'parceiro' : 'master' })).toHaveLength(0);

      // back: the company and the month stay, and "Buscar" asks again
      await resultado(page, c).getByRole('button', { name: 'Voltar' }).click();
      await esperarTela(page, TWINS[c].filtro);
      await expect(f.locator('ion-select')).toHaveJSProperty('value', 'A/B Comércio');
      await expect(textoDoSeletor(f.locator('seletor-mes'))).toHaveText('05/2019');
      await f.getByRole('button', { name: 'Buscar' }).click();
      await esperarTela(page, TWINS[c].resultado);
      await expect.poll(async () => (await sim.requisicoes({ rota: ROTA })).length).toBe(2);
      // Going back reuses the filter screen with its list, so the second search adds a result
      // request but no new companies request.
      expect(await sim.requisicoes({ rota: SUBCOM })).toHaveLength(1);
    });
  }

  test('o mês atual mostra doze linhas, outro mês nove; figuras em negrito, "%" também sozinho, as cores por coluna e a linha dos dias', async ({ page, sim }) => {
    // Answers one request; the refresh further down takes the reply with atual: false.
    await sim.roteiro({ rota: ROTA, corpo: COMPLETO, vezes: 1 });
    await abrirResultado(page);
    await expect(resultado(page).locator('.grade-indicador')).toBeVisible();
    expect(await grade(page)).toEqual([
      ['#', 'Total', 'Pós', 'Pré', 'Internet'],
      ['Meta:', '40', '20', '15', '5'],
      ['110%:', '44', '', '', ''],
      ['130%:', '52', '', '', ''],
      ['F + AH - A:', '12', '', '', ''],
      ['AH - A:', '2', '', '', ''],
      ['F:', '10', '5', '3', ''],
      ['AH - D:', '1', '', '', ''],
      ['Proj. F 100%:', '10', '4', '3', '1'],
      ['Proj. F 110%:', '11', '5', '', ''],
      ['Proj. F 130%:', '13', '6', '', ''],
      ['% F:', '25%', '25%', '%', '%'],
      ['% Venda:', '30.5%', '%', '%', '%'],
    ]);
    // The label in the first column is not bold, so a full row has four bold figures.
    await expect(resultado(page).locator('.linha-indicador').first().locator('ion-col b')).toHaveCount(4);
    // Keyed by row label, so the checks below don't depend on the order of the rows.
    const cores = Object.fromEntries(await coresDaGrade(page));
    // A projection is green when the h figure of its column reaches it, equality included: Total
    // has 10 against 10, Pós 5 against 4 and Pré 3 against 3. Internet has no h figure, so its 1
    // stays without a colour.
    expect(cores['Proj. F 100%:']).toEqual(['font-verde', 'font-verde', 'font-verde', null]);
    // Total turns red because hTotal 10 is below 11, while Pós stays green with 5 against 5. The
    // empty cells carry no class.
    expect(cores['Proj. F 110%:']).toEqual(['font-red', 'font-verde', null, null]);
    // Both figures are out of reach here: 10 against 13 and 5 against 6.
    expect(cores['Proj. F 130%:']).toEqual(['font-red', 'font-red', null, null]);
    // Looks for a coloured cell outside the projection rows and expects to find none.
    expect(Object.entries(cores).filter(([r, c]) => !String(r).startsWith('Proj.') && (c as unknown[]).some(Boolean))).toEqual([]);
    // Class names alone would pass without any styling behind them, so the computed colours are
    // compared as well.
    const verde = await resultado(page).locator('b.font-verde').first().evaluate((b) => getComputedStyle(b).color);
    const vermelho = await resultado(page).locator('b.font-red').first().evaluate((b) => getComputedStyle(b).color);
    expect(verde).not.toBe(vermelho);
    await expect(resultado(page).locator('.dias')).toHaveText('Quantidade de dias do mês entre segunda e sábado usados nas projeções: 26');
    await expect(resultado(page).locator('.dias b')).toHaveText('26');

    // The same figures with just the flag changed, so a difference in the rows comes from atual
    // alone.
    await sim.roteiro({ rota: ROTA, corpo: { ...COMPLETO, atual: false }, vezes: 1 });
    await puxar(page, TWINS.master.resultado);
    // Three rows go away when the month is not the current one: "F + AH - A:", "AH - A:" and "AH -
    // D:". That leaves nine rows below the header.
    await expect.poll(async () => (await grade(page)).map((l) => l[0])).toEqual([
      '#', 'Meta:', '110%:', '130%:', 'F:', 'Proj. F 100%:', 'Proj. F 110%:', 'Proj. F 130%:', '% F:', '% Venda:',
    ]);
  });

  // Zero and absent are different cases: 0 gives the text that nothing was found, undefined leaves
  // the chart view empty. All three cases carry nine series, so the choice depends on hTotal and
  // not on the series.
  for (const [caso, hTotal, vista] of [
    ['hTotal 3: o gráfico com as sete cores', 3, 'grafico'],
    ['hTotal 0: o texto', 0, 'texto'],
    ['sem hTotal: nada', undefined, 'nada'],
  ] as const) {
    test(`gráfico H, ${caso}`, async ({ page, sim }) => {
      await sim.roteiro({ rota: ROTA, corpo: { atual: false, dias: 25, hTotal, valorAteHojeTotal: 2, acompanhamentoGrafico: series(9) } });
      await abrirResultado(page);
      // The Total projection is 2 in this reply, but without hTotal there is nothing to compare it
      // with, so the cell gets no colour.
      if (hTotal === undefined) expect((await coresDaGrade(page)).find(([r]) => r === 'Proj. F 100%:')?.[1]).toEqual([null, null, null, null]);
      await segmento(page, 'Gráfico H');
      const grafico = resultado(page).locator('grafico-linha');
      if (vista === 'grafico') {
        await expect(grafico.locator('path.line')).toHaveCount(9);
        // There are seven colours for nine lines, so the eighth and ninth start again with the
        // first two.
        expect(await coresDasLinhas(grafico)).toEqual(['#127CD4', '#5AA454', '#ffc107', '#FF3232', '#999999', '#A10A28', '#323232', '#127CD4', '#5AA454']);
        await expect(grafico.locator('g[ngx-charts-y-axis]')).toHaveCount(0);
        await expect(grafico.locator('ngx-charts-legend, .chart-legend')).toHaveCount(0);
      } else {
        await expect(grafico).toHaveCount(0);
        await expect.poll(() => textoDoConteudo(page, TWINS.master.resultado)).toBe(vista === 'texto' ? 'Nenhuma venda habilitada encontrado.' : '');
      }
    });
  }

  // The capital letter decides: "Token Inválido" ends the session, while "Token inválido" is shown
  // like an ordinary message and the token stays.
  for (const [caso, roteiro, mensagem, sai] of [
    ['{error: "Falha"}', { erro: 'Falha' }, 'Falha', false],
    ['"Token inválido"', { erro: 'Token inválido' }, 'Token inválido', false],
    ['sem corpo', { status: 500, semCorpo: true }, TEXTO_SEM_MENSAGEM, false],
    ['"Token Inválido"', { erro: 'Token Inválido' }, null, true],
  ] as const) {
    test(`falha ${caso}: ${sai ? 'remove o token e abre o login' : `só "${mensagem}" sob a barra`}, sem toast`, async ({ page, sim }) => {
      await sim.roteiro({ rota: ROTA, ...roteiro });
      await abrirFiltro(page);
      // Read before the search, so the branch that stays logged in can prove the token is
      // unchanged.
      const token = await tokenGuardado(page);
      await filtro(page).getByRole('button', { name: 'Buscar' }).click();
      if (sai) {
        await esperarTela(page, 'page-login');
        expect(await tokenGuardado(page)).toBeNull();
      } else {
        await esperarTela(page, TWINS.master.resultado);
        await expect.poll(() => textoDoConteudo(page, TWINS.master.resultado)).toBe(mensagem);
        await expect(resultado(page).locator('ion-segment')).toHaveCount(0);
        expect(await tokenGuardado(page)).toBe(token);
      }
      await expect(page.locator('ion-loading')).toHaveCount(0);
      // A check for zero toasts passes at once, so this pause gives a late toast time to appear
      // first.
      await page.waitForTimeout(300);
      await expect(toasts(page)).toHaveCount(0);
    });
  }

  test('uma falha ao atualizar esconde os números e mostra a mensagem; um sucesso depois volta à vista escolhida', async ({ page, sim }) => {
    await sim.roteiro({ rota: ROTA, corpo: COMPLETO, vezes: 1 });
    await abrirResultado(page);
    await segmento(page, 'Gráfico H');
    // The number of lines identifies the reply: two for the first load, three after the successful
    // refresh further down.
    await expect(resultado(page).locator('grafico-linha path.line')).toHaveCount(2);

    await sim.roteiro({ rota: ROTA, erro: 'Meta indisponível', vezes: 1 });
    await puxar(page, TWINS.master.resultado);
    await expect.poll(() => textoDoConteudo(page, TWINS.master.resultado)).toBe('Meta indisponível');
    await expect(resultado(page).locator('ion-segment')).toHaveCount(0);
    // The refresher must also come to rest after a failure, and the next pull starts from that
    // state.
    await atualizadorParado(page, TWINS.master.resultado);
    await expect(toasts(page)).toHaveCount(0);

    await sim.roteiro({ rota: ROTA, corpo: { ...COMPLETO, acompanhamentoGrafico: series(3) }, vezes: 1 });
    await puxar(page, TWINS.master.resultado);
    await expect(resultado(page).locator('grafico-linha path.line')).toHaveCount(3);
    await expect(resultado(page).locator('ion-segment-button.segment-button-checked')).toHaveText('Gráfico H');
  });

  test('uma consulta de empresas que falha deixa a seleção vazia; "Buscar" abre o resultado com a mensagem e nada chega ao backend', async ({ page, sim }) => {
    // No vezes here, so the companies lookup is not limited to a single failure.
    await sim.roteiro({ rota: SUBCOM, erro: 'Empresas indisponíveis' });
    await abrirFiltro(page);
    await expect(toasts(page)).toHaveText('Empresas indisponíveis');
    await expect(filtro(page).locator('ion-select')).toHaveJSProperty('value', '');
    await filtro(page).getByRole('button', { name: 'Buscar' }).click();
    await esperarTela(page, TWINS.master.resultado);
    await expect.poll(() => textoDoConteudo(page, TWINS.master.resultado)).toBe('Parâmetro inválido para a consulta.');
    // With no company chosen the result screen shows the parameter message by itself, and no
    // request goes out.
    expect(await sim.requisicoes({ rota: ROTA })).toHaveLength(0);
    expect((await sim.requisicoes({ backend: 'master' })).map((r) => r.rota)).toEqual([SUBCOM]);
  });

  test('uma consulta de empresas sem empresa alguma: o mesmo caminho', async ({ page, sim }) => {
    // A successful but empty list must end like the failed lookup above: no company to send, and
    // so no result request.
    await sim.roteiro({ rota: SUBCOM, corpo: { empresa: { empresaSubCom: [] } } });
    await abrirResultado(page);
    await expect.poll(() => textoDoConteudo(page, TWINS.master.resultado)).toBe('Parâmetro inválido para a consulta.');
    expect(await sim.requisicoes({ rota: ROTA })).toHaveLength(0);
  });
});

/*
 * Checks the follow-up of one day's sales: a filter screen picks the day and a result screen shows
 * the reply in the views "Rápido", "Individual" and "15 Dias". Most tests script the simulator's
 * reply first, open the result or pull to refresh, and then read the cards or the chart. That
 * order matters, because the screen asks for its data on opening and on each pull. The first tests
 * run for both company kinds; the others use the master's screens, the default of the helpers.
 */
import { Locator, Page } from '@playwright/test';

import { linhasDoCartao, telaAlta, tituloDoCartao } from './apoio/acompanhamento';
import { claims, esperarTela, expect, telaVisivel, test, toasts } from './apoio/app';
import { escolherDia, textoDoSeletor } from './apoio/datas';
import {
  VENDAS_SINCRONIZADA,
  abrirFiltro as abrirFiltroDe,
  abrirResultado as abrirResultadoDe,
  atualizadorParado,
  barraResumo,
  conferirIconeSincronizada,
  coresDasLinhas,
  puxar,
  series,
} from './apoio/resultados';
import { propostaEmOutroAparelho } from './apoio/venda';

/**
 * The route pattern, with `:dia` left as it is, serves as the key both for scripting replies and
 * for filtering the logged requests; the real day appears only in a request's `url`.
 */
const ROTA = '/comercial/vendas/acompanhamento/:dia';

type Credenciado = 'master' | 'parceiro';
/**
 * The twins differ in more than the "-parceiro" suffix: each has its own role key, which
 * `claimsDe` puts in the token.
 */
const TWINS = {
  master: { filtro: 'page-acompanhamento-vendas', resultado: 'page-resultado-acompanhamento-vendas', chave: 'acompanhamento-comercial', caminho: '/master-tabs/com/acompanhamento-vendas' },
  parceiro: {
    filtro: 'page-acompanhamento-vendas-parceiro',
    resultado: 'page-resultado-acompanhamento-vendas-parceiro',
    chave: 'acompanhamento-vendas',
    caminho: '/parceiro-tabs/com/acompanhamento-vendas-parceiro',
  },
} as const;

const claimsDe = (c: Credenciado) => claims({ usuarioCredenciado: c, usuarioRole: [TWINS[c].chave] });
const abrirFiltro = (page: Page, c: Credenciado = 'master') => abrirFiltroDe(page, TWINS[c], claimsDe(c));
const abrirResultado = (page: Page, c: Credenciado = 'master') => abrirResultadoDe(page, TWINS[c], claimsDe(c));

/**
 * These locators are resolved again at each use and skip hidden pages, so one kept in a variable
 * still works after leaving the screen and coming back.
 */
const filtro = (page: Page, c: Credenciado = 'master') => telaVisivel(page, TWINS[c].filtro);
const resultado = (page: Page, c: Credenciado = 'master') => telaVisivel(page, TWINS[c].resultado);

/**
 * Waits until the tapped segment is the checked one, so that what a test reads next belongs to the
 * new view. It acts on the master's result screen only.
 */
async function segmento(page: Page, texto: 'Rápido' | 'Individual' | '15 Dias'): Promise<void> {
  await resultado(page).locator('ion-segment-button', { hasText: texto }).click();
  await expect(resultado(page).locator('ion-segment-button.segment-button-checked')).toHaveText(texto);
}

const cartao = (page: Page, classe: string) => resultado(page).locator(`cartao-registro.${classe}`);

/**
 * The order is the order on the card, and tests rely on positions: 0 is "Total:" and 9 is
 * "Pendente:".
 */
const ROTULOS_DIA = [
  'Total:', 'Finalizada:', 'Ag. Habilitação:', 'Ag. Pagamento:', 'Pagamento Confirmado:', 'Pagamento Não Confirmado:', 'Pagamento Negado:',
  'Pagamento Não Localizado:', 'Em Processamento:', 'Pendente:', 'Cliente Token:', 'Cancelada:', 'Negada:', 'Completar:', 'Sincronizar:',
];
/**
 * Same labels at the same positions, except that position 3 is written with a small "p" in the
 * fifteen-day card.
 */
const ROTULOS_15_DIAS = ROTULOS_DIA.map((r) => (r === 'Ag. Pagamento:' ? 'Ag. pagamento:' : r));
/**
 * These six show "0" when their value is absent, while the other nine stay blank after the colon.
 */
const COM_ZERO_15_DIAS = ['Pagamento Confirmado:', 'Pagamento Não Confirmado:', 'Pagamento Negado:', 'Pagamento Não Localizado:', 'Pendente:', 'Cliente Token:'];
/** The fifteen-day card without a reply: "0" after six labels, nothing after the nine others. */
const QUINZE_DIAS_VAZIO = ROTULOS_15_DIAS.map((r) => (COM_ZERO_15_DIAS.includes(r) ? `${r} 0` : r));

/**
 * Paired by index with `ROTULOS_VENDA`, thirty-one entries each: `dia` goes with "Data:", `estado`
 * with "UF:" and `obs` with "Observação:". A member added, removed or moved here needs the same
 * change there.
 */
const MEMBROS_VENDA = [
  'dia', 'status', 'vendedor', 'cpfCnpj', 'assinante', 'telefones', 'dataAlteracao', 'dataCriacaoOrva', 'statusOS', 'estadoCivil', 'rg',
  'inscricaoEstadual', 'email', 'cep', 'endereco', 'cidade', 'bairro', 'estado', 'pacote', 'pacotePreco', 'tipo', 'recarga', 'internet',
  'adesao', 'valorAdesao', 'mensalidade', 'valorMensalidade', 'midia', 'empresaCad', 'empresaResp', 'obs',
];
const ROTULOS_VENDA = [
  'Data:', 'Status:', 'Vendedor:', 'CPF/CNPJ:', 'Assinante:', 'Telefone:', 'Data Alteração:', 'Data Criação ORVA:', 'Status OS:',
  'Estado Civil:', 'RG:', 'Inscrição Estadual:', 'Email:', 'Cep:', 'Endereço:', 'Cidade:', 'Bairro:', 'UF:', 'Pacote:', 'Preço:',
  'Tipo:', 'Recarga:', 'Internet:', 'Adesão:', 'Valor Adesão:', 'Mensalidade:', 'Valor Mensalidade:', 'Mídia:', 'Empresa:',
  'Responsável:', 'Observação:',
];

/** The titles of the cards of "Rápido", in order. */
const titulos = (page: Page) => resultado(page).locator('cartao-registro .titulo-cartao').allTextContents().then((t) => t.map((x) => x.trim()));

const grafico = (page: Page): Locator => resultado(page).locator('grafico-linha');

test.describe('acompanhamento do dia', () => {
  for (const c of ['master', 'parceiro'] as Credenciado[]) {
    test(`${c}: o dia 2019-05-03 pedido ao seu backend e mostrado como 03/05/2019; voltar guarda o dia e busca de novo`, async ({ page, sim }) => {
      // The token is kept to compare it with the one the backend receives.
      const token = await abrirFiltro(page, c);
      const f = filtro(page, c);
      await expect(f.locator('page-header .titulo')).toHaveText('Acompanhamento Dia Vendas');
      await expect(f.locator('ion-item ion-label')).toHaveText('Dia');
      // Computed inside the page so that "today" follows the browser's clock and time zone, not
      // those of the test runner.
      const hoje = await page.evaluate(() => new Date().toLocaleDateString('pt-BR'));
      await expect(textoDoSeletor(f.locator('seletor-dia'))).toHaveText(hoje);

      // The day is given in ISO form, shown as dd/mm/yyyy in the filter and the summary bar, and
      // sent in ISO form again in the address.
      await escolherDia(page, f.locator('seletor-dia'), '2019-05-03');
      await expect(textoDoSeletor(f.locator('seletor-dia'))).toHaveText('03/05/2019');
      await f.getByRole('button', { name: 'Buscar' }).click();
      await esperarTela(page, TWINS[c].resultado);
      await expect(resultado(page, c).locator('page-header .titulo')).toHaveText('Resultado');
      await expect(barraResumo(page, TWINS[c].resultado)).toHaveText('Resultado de 03/05/2019');
      await expect(barraResumo(page, TWINS[c].resultado).locator('b')).toHaveText('03/05/2019');
      await expect(resultado(page, c).locator('ion-segment-button')).toHaveText(['Rápido', 'Individual', '15 Dias']);
      await expect(resultado(page, c).locator('ion-segment')).toHaveAttribute('color', 'orva');
      // Polled because the request may be logged after the screen is already visible. Comparing
      // the whole list also proves that a single request was made, to the right backend and with
      // the user's token.
      await expect.poll(async () => (await sim.requisicoes({ rota: ROTA })).map((r) => [r.backend, r.url, r.token])).toEqual([
        [c, '/comercial/vendas/acompanhamento/2019-05-03', token],
      ]);

      await resultado(page, c).getByRole('button', { name: 'Voltar' }).click();
      await esperarTela(page, TWINS[c].filtro);
      await expect(textoDoSeletor(f.locator('seletor-dia'))).toHaveText('03/05/2019');
      await f.getByRole('button', { name: 'Buscar' }).click();
      await esperarTela(page, TWINS[c].resultado);
      // The second search of the same day must reach the backend again, so a result reused from
      // the first one would leave the count at 1.
      await expect.poll(async () => (await sim.requisicoes({ rota: ROTA })).length).toBe(2);
      // The twin's user never touches the other company kind's backend.
      expect(await sim.requisicoes({ backend: c === 'master' ? 'parceiro' : 'master' })).toHaveLength(0);
    });
  }

  test('às 23:30 do último dia do mês, o filtro oferece esse dia', async ({ page }) => {
    // This instant is already 02:30 of 1 April in UTC, so a day derived from UTC would show
    // 01/04/2024. The clock is fixed before the app opens because the filter takes its initial day
    // from it.
    await page.clock.setFixedTime(new Date('2024-03-31T23:30:00-03:00'));
    await abrirFiltro(page);
    await expect(textoDoSeletor(filtro(page).locator('seletor-dia'))).toHaveText('31/03/2024');
  });

  // Each case is a name, the reply's body and the check to run on the opened result; the loop
  // below adds the checks common to them all.
  const CASOS: [string, unknown, (page: Page) => Promise<void>][] = [
    [
      'só `total` 5: 5 e "0" nas outras catorze linhas',
      { acompanhamentoStatus: { total: 5 } },
      async (page) => {
        // With `total` 5 the lines read "Total: 5", "Finalizada: 0" and so on: in this card every
        // absent value becomes "0".
        expect(await linhasDoCartao(cartao(page, 'cartao-status'))).toEqual(ROTULOS_DIA.map((r, i) => `${r} ${i === 0 ? 5 : 0}`));
        expect(await titulos(page)).toEqual(['Status', 'Pagamento', 'Tipo', 'Empresa', 'Mídia', 'Estado']);
      },
    ],
    [
      'status nulo: os seis cartões com "0" em todo o "Status"',
      { acompanhamentoStatus: null },
      async (page) => {
        // A null status still draws the six cards. The next case has no status member at all and
        // gets the empty text instead, so the two must not be treated alike.
        expect(await titulos(page)).toEqual(['Status', 'Pagamento', 'Tipo', 'Empresa', 'Mídia', 'Estado']);
        expect(await linhasDoCartao(cartao(page, 'cartao-status'))).toEqual(ROTULOS_DIA.map((r) => `${r} 0`));
        await expect(cartao(page, 'cartao-grupo').locator('.linha')).toHaveCount(0);
        // The one row left is the grid's header.
        await expect(cartao(page, 'cartao-estado').locator('ion-row')).toHaveCount(1);
      },
    ],
    [
      'sem status: só "Nenhum registro encontrado."; "15 Dias" com os títulos, gráfico sem linhas e os padrões',
      { acompanhamentoDetalhe: [] },
      async (page) => {
        await expect(resultado(page).locator('.vazio')).toHaveText('Nenhum registro encontrado.');
        await expect(resultado(page).locator('cartao-registro')).toHaveCount(0);
        // The fifteen-day view does not depend on the status: its titles and its card remain even
        // when "Rápido" has only the empty text.
        await segmento(page, '15 Dias');
        await expect(resultado(page).locator('.titulo-secao')).toHaveText(['Gráfico', 'Total Status']);
        await expect(grafico(page).locator('svg')).toBeVisible();
        await expect(grafico(page).locator('path.line')).toHaveCount(0);
        expect(await linhasDoCartao(cartao(page, 'cartao-status-15-dias'))).toEqual(QUINZE_DIAS_VAZIO);
      },
    ],
    [
      'quinze dias vazio: "0" nas seis, nada nas nove, "Ag. pagamento:" como escrito',
      { acompanhamentoStatus: {}, acompanhamento15Dias: [] },
      async (page) => {
        await segmento(page, '15 Dias');
        await expect(tituloDoCartao(cartao(page, 'cartao-status-15-dias'))).toHaveText('Status');
        expect(await linhasDoCartao(cartao(page, 'cartao-status-15-dias'))).toEqual(QUINZE_DIAS_VAZIO);
      },
    ],
    [
      'quinze dias com `total` 0 e sem `pendente`: 0 e 0',
      { acompanhamentoStatus: {}, acompanhamento15Dias: [{ total: 0, finalizada: 4 }, { total: 9 }] },
      async (page) => {
        await segmento(page, '15 Dias');
        const linhas = await linhasDoCartao(cartao(page, 'cartao-status-15-dias'));
        // Only the first entry of the list counts, so the 9 of the second never appears. A given 0
        // is shown as "0", an absent "Ag. Habilitação:" stays blank and an absent "Pendente:"
        // falls back to "0".
        expect([linhas[0], linhas[1], linhas[2], linhas[9]]).toEqual(['Total: 0', 'Finalizada: 4', 'Ag. Habilitação:', 'Pendente: 0']);
      },
    ],
    [
      'grupos como nome, ":" e contagem, sem padrão; a grade dos estados',
      {
        acompanhamentoStatus: { total: 3 },
        acompanhamentoPg: [{ tipo: 'PIX', quantidade: 2 }, { tipo: 'BOLETO' }],
        acompanhamentoTipo: [{ tipo: 'PÓS-PAGO', quantidade: 0 }],
        acompanhamentoEmp: [{ empresa: 'Orva Centro', quantidade: 3 }],
        acompanhamentoMidia: [{ midia: 'LOJA', quantidade: 1 }],
        acompanhamentoUf: [{ _id: 'SP', total: 3, pos: 2, pre: 1, internet: 0 }, { _id: 'RJ', total: 1 }],
      },
      async (page) => {
        // The status and state cards have classes of their own, so positions 0 to 3 here are
        // payment, type, company and media.
        const grupos = cartao(page, 'cartao-grupo');
        // No default is filled in: PIX shows its 2, BOLETO without a count ends at the colon, and
        // the 0 of "PÓS-PAGO" below is still printed.
        expect(await linhasDoCartao(grupos.nth(0))).toEqual(['PIX: 2', 'BOLETO:']);
        expect(await linhasDoCartao(grupos.nth(1))).toEqual(['PÓS-PAGO: 0']);
        expect(await linhasDoCartao(grupos.nth(2))).toEqual(['Orva Centro: 3']);
        expect(await linhasDoCartao(grupos.nth(3))).toEqual(['LOJA: 1']);
        const linhas = cartao(page, 'cartao-estado').locator('ion-row');
        const textos = await linhas.evaluateAll((rs) => rs.map((r) => Array.from(r.querySelectorAll('ion-col')).map((c) => c.textContent?.trim())));
        // Cells that RJ's entry lacks stay empty, unlike a given 0, which SP shows under
        // "Internet".
        expect(textos).toEqual([
          ['#', 'Total', 'Pós', 'Pré', 'Internet'],
          ['SP', '3', '2', '1', '0'],
          ['RJ', '1', '', '', ''],
        ]);
        const larguras = await linhas.first().locator('ion-col').evaluateAll((cs) => cs.map((c) => c.getBoundingClientRect().width));
        const total = larguras.reduce((a, b) => a + b, 0);
        // The first column takes a quarter of the row, with a tolerance of 0.005, and the other
        // four share the rest, about 18.75% each. They are compared within one pixel to allow for
        // fractional widths.
        expect(larguras[0] / total).toBeCloseTo(0.25, 2);
        for (const l of larguras.slice(1)) expect(Math.abs(l - larguras[1])).toBeLessThan(1);
      },
    ],
  ];

  for (const [caso, corpo, verificar] of CASOS) {
    test(`rápido e 15 dias: ${caso}`, async ({ page, sim }) => {
      const erros: string[] = [];
      // Attached before the app opens, so that an exception thrown while the reply is first drawn
      // is caught too.
      page.on('pageerror', (e) => erros.push(e.message));
      await sim.roteiro({ rota: ROTA, corpo });
      await abrirResultado(page);
      await verificar(page);
      await expect(toasts(page)).toHaveCount(0);
      expect(erros).toEqual([]);
    });
  }

  test('individual: um cartão por venda com as suas linhas e o ícone só para "SIM"; lista vazia mostra o texto enquanto "Rápido" tem os cartões', async ({ page, sim }) => {
    // Every shown member gets a value naming itself, such as `rg-C1`, so a line bound to the wrong
    // member is caught. `sexo`, `dataNascimento`, `telefone` and `end` have no line on the card;
    // the exact comparison below fails if one appears, or if `telefone` is read in place of
    // `telefones`.
    const completa = { proposta: 'C1', ...Object.fromEntries(MEMBROS_VENDA.map((m) => [m, `${m}-C1`])), sexo: 'F', dataNascimento: '01/01/1990', telefone: 'x', end: 'y' };
    await sim.roteiro({ rota: ROTA, corpo: { acompanhamentoStatus: { total: 6 }, acompanhamentoDetalhe: [...VENDAS_SINCRONIZADA, completa] }, vezes: 1 });
    // six sale cards of thirty-one lines each, all near the screen
    await telaAlta(page, 8000);
    await abrirResultado(page);
    await segmento(page, 'Individual');
    const vendas = cartao(page, 'cartao-venda');
    await expect(vendas).toHaveCount(VENDAS_SINCRONIZADA.length + 1);
    // `completa` was put last in the list, so its card is the last one; its first line must read
    // "Data: dia-C1".
    expect(await linhasDoCartao(vendas.last())).toEqual(ROTULOS_VENDA.map((r, i) => `${r} ${MEMBROS_VENDA[i]}-C1`));
    // Leaves out the card of `completa`, so the icon check sees just the sales of
    // `VENDAS_SINCRONIZADA`.
    await conferirIconeSincronizada(vendas.filter({ hasNot: page.locator('.titulo-cartao', { hasText: 'C1' }) }));

    // The status is present and the list is empty, so the empty text belongs to "Individual" alone
    // and "Rápido" keeps its six cards.
    await sim.roteiro({ rota: ROTA, corpo: { acompanhamentoStatus: { total: 0 }, acompanhamentoDetalhe: [] }, vezes: 1 });
    await puxar(page, TWINS.master.resultado);
    await expect(resultado(page).locator('.vazio')).toHaveText('Nenhum registro encontrado.');
    await expect(vendas).toHaveCount(0);
    // the view chosen stays across the refresh
    await expect(resultado(page).locator('ion-segment-button.segment-button-checked')).toHaveText('Individual');
    await segmento(page, 'Rápido');
    expect(await titulos(page)).toEqual(['Status', 'Pagamento', 'Tipo', 'Empresa', 'Mídia', 'Estado']);

    // an absent list shows nothing under "Individual"
    await sim.roteiro({ rota: ROTA, corpo: { acompanhamentoStatus: {} }, vezes: 1 });
    await segmento(page, 'Individual');
    await puxar(page, TWINS.master.resultado);
    // The text of the empty list was on screen before this pull, so the check waits for the
    // refresh to end before expecting neither text nor cards.
    await atualizadorParado(page, TWINS.master.resultado);
    await expect(resultado(page).locator('.vazio, cartao-registro')).toHaveCount(0);
  });

  // Seventeen colours are used in a fixed order and then start over: the eighteenth series has the
  // first one's `#127CD4` again.
  for (const [quantas, esperadas] of [
    [3, ['#127CD4', '#5AA454', '#ffc107']],
    [8, ['#127CD4', '#5AA454', '#ffc107', '#FF3232', '#999999', '#A10A28', '#323232', '#7b68ee']],
    [18, ['#127CD4', '#5AA454', '#ffc107', '#FF3232', '#999999', '#A10A28', '#323232', '#7b68ee', '#ff4500', '#bc8f8f', '#a0522d', '#20b2aa', '#ff7f50', '#00bfff', '#FFB6C1', '#808000', '#66CDAA', '#127CD4']],
  ] as const) {
    test(`gráfico de ${quantas} séries: as cores na ordem, sem legenda e sem eixo de valores`, async ({ page, sim }) => {
      // The reply has no status, which the chart does not need.
      await sim.roteiro({ rota: ROTA, corpo: { acompGrafico: series(quantas), acompanhamento15Dias: [{}] } });
      await abrirResultado(page);
      // not drawn while its view is hidden
      await expect(grafico(page)).toHaveCount(0);
      await segmento(page, '15 Dias');
      await expect(grafico(page).locator('path.line')).toHaveCount(quantas);
      expect(await coresDasLinhas(grafico(page))).toEqual(esperadas);
      await expect(grafico(page).locator('ngx-charts-legend, .chart-legend')).toHaveCount(0);
      // The value axis must be missing while the other axis is drawn; checking both shows that the
      // chart itself was rendered.
      await expect(grafico(page).locator('g[ngx-charts-y-axis]')).toHaveCount(0);
      await expect(grafico(page).locator('g[ngx-charts-x-axis]')).toHaveCount(1);
      const caixa = await grafico(page).boundingBox();
      expect(caixa!.width).toBeGreaterThan(300);
      // Rounded first, so that a fractional height such as 249.6 still counts as 250.
      expect(Math.round(caixa!.height)).toBeGreaterThanOrEqual(250);
    });
  }

  test('atualizar: o sucesso troca tudo e mantém a vista', async ({ page, sim }) => {
    // Used up by the opening request; the refresh gets the reply scripted further down.
    await sim.roteiro({ rota: ROTA, corpo: { acompanhamentoStatus: { total: 7 }, acompanhamento15Dias: [{ total: 70 }], acompGrafico: series(2) }, vezes: 1 });
    await abrirResultado(page);
    await expect(cartao(page, 'cartao-status').locator('.linha').first()).toHaveText('Total: 7');

    await segmento(page, '15 Dias');
    await expect(grafico(page).locator('path.line')).toHaveCount(2);
    await sim.roteiro({ rota: ROTA, corpo: { acompanhamentoStatus: { total: 8 }, acompanhamento15Dias: [{ total: 80 }], acompGrafico: series(3) }, vezes: 1 });
    await puxar(page, TWINS.master.resultado);
    // Waiting for the new total, 80 instead of 70, makes sure the refreshed reply is on screen
    // before the lines of the chart are counted.
    await expect(cartao(page, 'cartao-status-15-dias').locator('.linha').first()).toHaveText('Total: 80');
    await expect(grafico(page).locator('path.line')).toHaveCount(3);
    await expect(resultado(page).locator('ion-segment-button.segment-button-checked')).toHaveText('15 Dias');
    await atualizadorParado(page, TWINS.master.resultado);
    // One request for the opening and one for the pull: changing the view asks for nothing.
    expect(await sim.requisicoes({ rota: ROTA })).toHaveLength(2);
  });

  test('uma proposta pós-paga cadastrada pelo app entra no tipo "PÓS-PAGO" do dia, sem um grupo de tipo próprio', async ({ page, browser }) => {
    // No reply is scripted here: the numbers come from the simulator's own data, so the test
    // compares before and after instead of expecting fixed counts.
    await abrirResultado(page);
    const tipos = cartao(page, 'cartao-grupo').nth(1);
    const contagem = async () => {
      const linhas = await linhasDoCartao(tipos);
      // Turns "PÓS-PAGO: 3" into the pair `PÓS-PAGO` and 3. A line that ends at the colon counts
      // as 0.
      return Object.fromEntries(linhas.map((l) => [l.split(':')[0], Number(l.split(':')[1] || 0)]));
    };
    await expect(tituloDoCartao(tipos)).toHaveText('Tipo');
    const antes = await contagem();
    const totalAntes = Number((await linhasDoCartao(cartao(page, 'cartao-status')))[0].split(':')[1]);

    await propostaEmOutroAparelho(browser, claims({ _id: 'm1001', usuarioRole: ['venda'] }), '16180339', 'Pós Pago');
    await puxar(page, TWINS.master.resultado);
    // `contagem` reads the card once without retrying, so the raised total has to be on screen
    // before it is called again.
    await expect(cartao(page, 'cartao-status').locator('.linha').first()).toHaveText(`Total: ${totalAntes + 1}`);
    const depois = await contagem();
    // The `?? 0` covers a day that had no "PÓS-PAGO" group yet, where the proposal must create it
    // with 1.
    expect(depois['PÓS-PAGO']).toBe((antes['PÓS-PAGO'] ?? 0) + 1);
    // The proposal is registered as "Pós Pago", and a group under that spelling would add a key
    // and fail here. Both sides are sorted because the order of the groups is not what is being
    // checked.
    expect(Object.keys(depois).sort()).toEqual([...new Set([...Object.keys(antes), 'PÓS-PAGO'])].sort());
  });
});

/*
 * Browser tests of the `page-fatura` screen against a simulated backend: `sim.roteiro` scripts its
 * replies and `sim.requisicoes` lists what reached it. Each test opens the app with chosen token
 * claims, drives the one button that shows or hides the details, and compares tables as lists of
 * row texts. The screen loads its data on entry, so a scripted reply has to be registered before
 * the entry or refresh that should receive it; tests without a script use the simulator's own
 * data. Request counts then show when the screen fetched and when it did not.
 */
import { Page } from '@playwright/test';

import { abrirComo, claims, esperarTela, expect, test, toasts, tokenGuardado } from './apoio/app';
import {
  esperarAtualizadorParado,
  fecharAlertaSemInternet,
  puxarParaAtualizar,
} from './apoio/fatura-constelacao';

const ROTA = '/financeiro/faturas';
const COM_FATURA = { usuarioRole: ['ver-fatura'] };

/**
 * Locators are resolved again at each use, so these helpers can be called before the element
 * exists. This one must match a single button, since a click on several matches fails.
 */
const botao = (page: Page) => page.locator('page-fatura ion-button');
const resumo = (page: Page) => page.locator('page-fatura table.custom-table');
/**
 * A class selector matches whole class names, so `table.custom-table` above does not pick up these
 * red tables and the two can be counted apart.
 */
const abertas = (page: Page) => page.locator('page-fatura table.custom-table-red');
const semFatura = (page: Page) => page.locator('page-fatura').getByText('Sem fatura em aberto.');

/**
 * The same value goes into the claims and into the tab prefix: 'parceiro' opens
 * `/parceiro-tabs/faturas/fatura` with a parceiro token.
 */
async function abrirFaturas(page: Page, credenciado: 'master' | 'parceiro' = 'master') {
  await abrirComo(page, claims({ ...COM_FATURA, usuarioCredenciado: credenciado }), `/${credenciado}-tabs/faturas/fatura`);
  await esperarTela(page, 'page-fatura');
}

/** The rows of a table as "label value" texts. */
const linhas = (tabela: ReturnType<typeof resumo>) =>
  tabela
    .locator('tr')
    .evaluateAll((trs) => trs.map((tr) => [...tr.querySelectorAll('td')].map((td) => (td.textContent ?? '').trim()).join(' ').trim()));

test.describe('fatura(s)', () => {
  test('"Exibir Fatura" mostra e esconde os detalhes sem pedir de novo', async ({ page, sim }) => {
    await abrirFaturas(page);
    await expect(page.locator('page-fatura page-header')).toHaveText(/Fatura\(s\)/);
    await expect(botao(page)).toHaveText('Exibir Fatura');
    await expect(resumo(page)).toHaveCount(0);

    await botao(page).click();
    await expect(botao(page)).toHaveText('Esconder Fatura');
    // `linhas` reads the rows once without waiting, so the first read after the click is polled.
    // The open invoice below is read straight away, relying on both tables being drawn together.
    await expect.poll(() => linhas(resumo(page))).toEqual([
      'Status: Em dia',
      'Dia do Vencimento: 10',
      'Próximo Vencimento: 10/01/2027',
      'Último Pagamento: 09/12/2026',
    ]);
    expect(await linhas(abertas(page))).toEqual(['Mês: 12/2026', 'Perído: 01/12/2026 a 31/12/2026', 'Valor: R$ 1.250,00']);

    await botao(page).click();
    await expect(botao(page)).toHaveText('Exibir Fatura');
    // Zero matches means the table leaves the DOM; one merely hidden by CSS would still count.
    await expect(resumo(page)).toHaveCount(0);
    await botao(page).click();
    await expect(resumo(page)).toHaveCount(1);

    // After two openings and one closing the list still holds a single GET, the one made on entry.
    const pedidos = await sim.requisicoes({ rota: ROTA });
    expect(pedidos.map((r) => [r.backend, r.verbo])).toEqual([['master', 'GET']]);
    expect(pedidos.map((r) => [r.url, r.token])).toEqual([[ROTA, await tokenGuardado(page)]]);
  });

  test('o token de parceiro leva o pedido só ao backend parceiro', async ({ page, sim }) => {
    await abrirFaturas(page, 'parceiro');
    await botao(page).click();
    await expect(resumo(page).locator('tr').first()).toHaveText(/Pendente/);
    await expect(abertas(page)).toHaveCount(2);
    const pedidos = await sim.requisicoes({ rota: ROTA });
    expect(pedidos.map((r) => r.backend)).toEqual(['parceiro']);
    // Without this, the comparison below would also pass if the request and the storage both held
    // no token.
    expect(pedidos[0].token).toBeTruthy();
    expect(pedidos.map((r) => [r.verbo, r.url, r.token])).toEqual([['GET', ROTA, await tokenGuardado(page)]]);
  });

  // `valor` comes as formatted text, as a number and as free text. The screen prints each after
  // "R$" unchanged, so 980.4 is expected as "R$ 980.4", not "980,40".
  const TRES = [
    { mes: '01/2027', periodo: '01/01/2027 a 31/01/2027', valor: '1.234,56' },
    { mes: '02/2027', periodo: '01/02/2027 a 28/02/2027', valor: 980.4 },
    { mes: '03/2027', periodo: '01/03/2027 a 31/03/2027', valor: 'a combinar' },
  ];
  // Has no `abertas`, so each case decides whether the list is filled, empty or absent. The key
  // `proxVencimanto` must keep this spelling: its value feeds the "Próximo Vencimento" row.
  const RESUMO = { status: 'Em atraso', diaVencimento: 5, proxVencimanto: '05/02/2027', ultimoPagamento: '04/12/2026' };

  // Each row gives the title, the reply, the rows expected per red table and whether the empty
  // message shows. An empty `abertas` shows "Sem fatura em aberto."; a missing one shows neither
  // message nor tables.
  for (const [caso, faturas, tabelas, vazio] of [
    ['abertas vazia', { ...RESUMO, abertas: [] }, [], true],
    [
      'três faturas, na ordem recebida',
      { ...RESUMO, abertas: TRES },
      [
        ['Mês: 01/2027', 'Perído: 01/01/2027 a 31/01/2027', 'Valor: R$ 1.234,56'],
        ['Mês: 02/2027', 'Perído: 01/02/2027 a 28/02/2027', 'Valor: R$ 980.4'],
        ['Mês: 03/2027', 'Perído: 01/03/2027 a 31/03/2027', 'Valor: R$ a combinar'],
      ],
      false,
    ],
    ['sem abertas', RESUMO, [], false],
  ] as const) {
    test(`resposta ${caso}`, async ({ page, sim }) => {
      await sim.roteiro({ rota: ROTA, corpo: { faturas } });
      await abrirFaturas(page);
      await botao(page).click();
      await expect.poll(() => linhas(resumo(page))).toEqual([
        'Status: Em atraso',
        'Dia do Vencimento: 5',
        'Próximo Vencimento: 05/02/2027',
        'Último Pagamento: 04/12/2026',
      ]);
      await expect(semFatura(page)).toHaveCount(vazio ? 1 : 0);
      await expect(abertas(page)).toHaveCount(tabelas.length);
      // Comparing table by table through `nth(i)` also checks the order received; with no expected
      // tables the loop does nothing and the count above is the whole check.
      for (const [i, esperado] of tabelas.entries()) expect(await linhas(abertas(page).nth(i))).toEqual(esperado);
      // the screen stays usable
      await botao(page).click();
      await expect(botao(page)).toHaveText('Exibir Fatura');
    });
  }

  test('sem resposta ainda (a carga falhou): rótulos sem valores, nem "Sem fatura em aberto." nem faturas', async ({ page, sim }) => {
    // `vezes: 1` spends the failure on the entry load, leaving the refresh further down to the
    // next script.
    await sim.roteiro({ rota: ROTA, status: 503, erro: 'Financeiro indisponível no momento', vezes: 1 });
    await abrirFaturas(page);
    await expect(toasts(page)).toHaveText('Financeiro indisponível no momento');
    await botao(page).click();
    // Each value cell is empty, and trimming the joined text drops the space after the label,
    // giving "Status:" instead of "Status: ".
    expect(await linhas(resumo(page))).toEqual(['Status:', 'Dia do Vencimento:', 'Próximo Vencimento:', 'Último Pagamento:']);
    await expect(page.locator('page-fatura .titulo-cartao')).toHaveText(['Status', 'Fatura(s)']);
    await expect(semFatura(page)).toHaveCount(0);
    await expect(abertas(page)).toHaveCount(0);

    await sim.roteiro({ rota: ROTA, corpo: { faturas: { ...RESUMO, abertas: [] } } });
    await puxarParaAtualizar(page);
    await expect(semFatura(page)).toBeVisible();
    await esperarAtualizadorParado(page);
  });

  test.describe('puxar para atualizar', () => {
    test('troca os dados e deixa a exibição como estava', async ({ page, sim }) => {
      await abrirFaturas(page);
      await botao(page).click();
      await expect(abertas(page)).toHaveCount(1);
      // Scripted only after the first load has shown its single invoice, so the change from 1 to 3
      // tables can come only from the refresh.
      await sim.roteiro({ rota: ROTA, corpo: { faturas: { ...RESUMO, abertas: TRES } } });
      await puxarParaAtualizar(page);
      await expect(abertas(page)).toHaveCount(3);
      await esperarAtualizadorParado(page);
      await expect(botao(page)).toHaveText('Esconder Fatura');
      // One request from the entry and one from the refresh.
      expect(await sim.requisicoes({ rota: ROTA })).toHaveLength(2);
    });
  });

  test('aberta sem internet: entra, mostra o alerta e não pede nada', async ({ page, sim }) => {
    await abrirComo(page, claims(COM_FATURA), '/master-tabs/com/home-comercial');
    await esperarTela(page, 'page-home-comercial');
    // the device loses its connection; the screens themselves ship with the
    // app, so only the app's network status goes offline here
    await page.evaluate(() => window.dispatchEvent(new Event('offline')));
    // The alert raised by the loss itself must be gone first; otherwise the check below could
    // match it instead of the one raised on entering the invoices.
    await fecharAlertaSemInternet(page);
    await page.locator('ion-tab-button', { hasText: 'FATURAS' }).click();
    await esperarTela(page, 'page-fatura');
    await expect(page.locator('ion-alert', { hasText: 'Sem Internet' })).toBeVisible();
    await expect(page.locator('ion-loading')).toHaveCount(0);
    expect(await sim.requisicoes({ rota: ROTA })).toHaveLength(0);
  });

  test('sem "ver-fatura": aba desabilitada e a tela recusa pela chave', async ({ page, sim }) => {
    // the disabled tab has no stack of its own: the screen is asked for on another tab's stack
    await abrirComo(page, claims(), '/master-tabs/com/fatura');
    await expect(toasts(page)).toHaveText('Usuário não possui permissão para acessar a tela ver-fatura');
    await expect(page.locator('page-fatura')).toHaveCount(0);
    // Ionic tab buttons are custom elements, so `disabled` is read as a property of the element.
    await expect(page.locator('ion-tab-button', { hasText: 'FATURAS' })).toHaveJSProperty('disabled', true);
    expect(await sim.requisicoes({ rota: ROTA })).toHaveLength(0);
  });
});

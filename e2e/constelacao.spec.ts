/*
 * Follows the constelação panel from its filter screen to its result screen, for the master and
 * parceiro variants. The filter loads the companies, the chosen month and company travel to the
 * result screen in navigation state, and that screen requests the figures and draws the cards. The
 * cases compare the cards with the scripted reply and the recorded requests with the choices made
 * on screen. They also cover refresh, a failed company lookup, direct addresses, a user without
 * the permission key, and no network.
 */
import { Page } from '@playwright/test';

import { abrirComo, claims, esperarTela, expect, test, toasts, tokenGuardado } from './apoio/app';
import {
  escolherEmpresa,
  escolherMes,
  esperarAtualizadorParado,
  fecharAlertaSemInternet,
  puxarParaAtualizar,
} from './apoio/fatura-constelacao';

const SUBCOM = '/comercial/subcom';
/**
 * This is the route pattern used to script and filter requests; recorded URLs hold the real
 * values, such as 2024-03, in place of the named parts.
 */
const CONSTELACAO = '/constelacao/:data/:empresa';
const COM_CONSTELACAO = { usuarioRole: ['constelacao'] };

/**
 * Both variants receive the same reply; parceiro shows the first five of the eight cards, so the
 * order of the expected cards matters as well as their number.
 */
const TWINS = {
  master: { filtro: 'page-painel-constelacao', resultado: 'page-resultado-painel-constelacao', cartoes: 8 },
  parceiro: { filtro: 'page-painel-constelacao-parceiro', resultado: 'page-resultado-painel-constelacao-parceiro', cartoes: 5 },
} as const;
type Credenciado = keyof typeof TWINS;

async function abrirFiltro(page: Page, credenciado: Credenciado = 'master') {
  const tela = TWINS[credenciado].filtro;
  // slice(5) drops 'page-' from the screen's tag to get its route, so page-painel-constelacao
  // opens /master-tabs/cons/painel-constelacao.
  await abrirComo(page, claims({ ...COM_CONSTELACAO, usuarioCredenciado: credenciado }), `/${credenciado}-tabs/cons/${tela.slice(5)}`);
  await esperarTela(page, tela);
}

const filtro = (page: Page, c: Credenciado = 'master') => page.locator(TWINS[c].filtro);
const mesExibido = (page: Page, c: Credenciado = 'master') => filtro(page, c).locator('ion-datetime-button [slot="date-target"]');
const empresa = (page: Page, c: Credenciado = 'master') => filtro(page, c).locator('ion-select');
const buscar = (page: Page, c: Credenciado = 'master') => filtro(page, c).getByRole('button', { name: 'Buscar' });
/**
 * Ionic can keep earlier pages in the DOM with the ion-page-hidden class. Excluding those and
 * taking the last match selects the result on display when the screen has been opened more than
 * once.
 */
const resultado = (page: Page, c: Credenciado = 'master') => page.locator(`${TWINS[c].resultado}:not(.ion-page-hidden)`).last();
const resumo = (page: Page, c: Credenciado = 'master') => resultado(page, c).locator('ion-toolbar.resumo');
const cartoes = (page: Page, c: Credenciado = 'master') => resultado(page, c).locator('ion-card.constelacao');

/** Each card as [label, period, value, rating]. */
const lerCartoes = (page: Page, c: Credenciado) =>
  cartoes(page, c).evaluateAll((l) =>
    l.map((cartao) =>
      ['.constelacao-indicador', '.constelacao-periodo', '.constelacao-resultado', '.rodape'].map((s) =>
        (cartao.querySelector(s)?.textContent ?? '').trim(),
      ),
    ),
  );

/**
 * The value types are mixed on purpose for the cards: percentages as text, plain numbers, a rating
 * as '4', another as the word 'cinco', and zeros. They must be displayed as received, without
 * reformatting or hiding a zero.
 */
const RESPOSTA = {
  meses: { mesAtual: 'Março/2024', doisMesesAtras: 'Janeiro/2024', tresMesesAtras: 'Dezembro/2023' },
  metaComercial: '97,5%',
  p2: 0.034,
  recarga90Dias: '81%',
  reaberturaInst: '2,1%',
  tempoAtendimento: 26.4,
  reaberturaAt: '3,9%',
  cumprimentoAgenda: '92%',
  retirada: 0,
  estrelagens: {
    estrelagemMetaComercial: 5,
    estrelagemP2: '4',
    estrelagemRecarga90Dias: 3,
    estrelagemReaberturaInst: 2,
    estrelagemTempoAtendimento: 1,
    estrelagemReaberturaAt: 4,
    estrelagemCumprimentoAgenda: 'cinco',
    estrelagemRetirada: 0,
  },
};
/**
 * Columns are label, period, value and rating. P2 takes its period from doisMesesAtras and the
 * 90-day recharge from tresMesesAtras, while the rest use mesAtual. The number 0.034 keeps its
 * decimal point, and Retirada shows '0' twice instead of blanks.
 */
const CARTOES_ESPERADOS = [
  ['Atingimento Meta TV', 'Março/2024', '97,5%', '5'],
  ['P2', 'Janeiro/2024', '0.034', '4'],
  ['2ª Recarga 90 Dias', 'Dezembro/2023', '81%', '3'],
  ['Reabertura Instalação', 'Março/2024', '2,1%', '2'],
  ['Tempo Médio de Atendimento (hrs)', 'Março/2024', '26.4', '1'],
  ['Reabertura AT', 'Março/2024', '3,9%', '4'],
  ['Cumprimento Agenda', 'Março/2024', '92%', 'cinco'],
  ['Retirada', 'Março/2024', '0', '0'],
];

test.describe('painel constelação', () => {
  test('mês e empresa escolhidos chegam ao resultado e ao pedido; voltar guarda a escolha', async ({ page, sim }) => {
    await abrirFiltro(page);
    // The month is read inside the page because the browser's clock and time zone may differ from
    // those of the test process. getMonth() counts from zero, so March gives 2, then 3, then '03'.
    const mesDoAparelho = await page.evaluate(() => {
      const d = new Date();
      return `${String(d.getMonth() + 1).padStart(2, '0')}/${d.getFullYear()}`;
    });
    await expect(mesExibido(page)).toHaveText(mesDoAparelho);
    await expect(empresa(page)).toHaveJSProperty('value', 'Empresa São João');

    await escolherMes(page, 'março', '2024');
    await expect(mesExibido(page)).toHaveText('03/2024');
    await buscar(page).click();
    await esperarTela(page, TWINS.master.resultado);
    await expect(resumo(page)).toHaveText('Constelação da Empresa São João no período 03/2024');
    await expect(resumo(page).locator('b')).toHaveText(['Empresa São João', '03/2024']);
    await expect(resumo(page).locator('ion-icon')).toHaveAttribute('name', 'search');
    // Waiting for a value in the first card ensures that the request has been answered before it
    // is inspected.
    await expect(cartoes(page).first()).toContainText('%');

    const [pedido] = await sim.requisicoes({ rota: CONSTELACAO });
    expect(pedido.backend).toBe('master');
    // The month is turned around from the displayed 03/2024 to 2024-03, and the company name is
    // percent-encoded as UTF-8: a space becomes %20 and ã becomes %C3%A3. The decoded segment is
    // checked next.
    expect(pedido.url).toBe('/constelacao/2024-03/Empresa%20S%C3%A3o%20Jo%C3%A3o');
    expect(pedido.segmentos.at(-1)).toBe('Empresa São João');
    expect(pedido.params.data).toBe('2024-03');

    await resultado(page).getByRole('button', { name: 'Voltar' }).click();
    await esperarTela(page, TWINS.master.filtro);
    await expect(mesExibido(page)).toHaveText('03/2024');
    await expect(empresa(page)).toHaveJSProperty('value', 'Empresa São João');

    await escolherEmpresa(page, 'Orva Telecom Zona Sul');
    await buscar(page).click();
    await esperarTela(page, TWINS.master.resultado);
    await expect(resumo(page)).toHaveText('Constelação da Orva Telecom Zona Sul no período 03/2024');
    // slice(1) removes the leading 'constelacao' segment and leaves month and company. The second
    // pair keeps 2024-03, proving that the month survived the return to the filter.
    await expect.poll(async () => (await sim.requisicoes({ rota: CONSTELACAO })).map((r) => r.segmentos.slice(1))).toEqual([
      ['2024-03', 'Empresa São João'],
      ['2024-03', 'Orva Telecom Zona Sul'],
    ]);
    // One company lookup for the whole journey: coming back to the filter reuses the list it
    // already has.
    expect(await sim.requisicoes({ rota: SUBCOM })).toHaveLength(1);
  });

  for (const credenciado of ['master', 'parceiro'] as const) {
    test(`${credenciado}: ${TWINS[credenciado].cartoes} cartões da mesma resposta, como recebidos`, async ({ page, sim }) => {
      // The delay holds the reply back long enough for the blank cards to be read once, without
      // retries, before the values arrive.
      await sim.roteiro({ rota: CONSTELACAO, corpo: RESPOSTA, atrasoMs: 1500, vezes: 1 });
      await abrirFiltro(page, credenciado);
      await expect(empresa(page, credenciado)).toHaveJSProperty('value', credenciado === 'master' ? 'Empresa São João' : 'Parceira Vale do Paraíba');
      await buscar(page, credenciado).click();
      await esperarTela(page, TWINS[credenciado].resultado);

      const esperados = CARTOES_ESPERADOS.slice(0, TWINS[credenciado].cartoes);
      // before the reply: labels and bare stars
      expect(await lerCartoes(page, credenciado)).toEqual(esperados.map(([rotulo]) => [rotulo, '', '', '']));
      await expect(cartoes(page, credenciado).locator('ion-icon.estrelagem[name="star"]')).toHaveCount(esperados.length);

      await expect.poll(() => lerCartoes(page, credenciado)).toEqual(esperados);
      const linhas = resultado(page, credenciado).locator('ion-row');
      // Cards sit two to a row: 8 make 4 rows, and 5 make 3 rows with a single card in the last,
      // which the next line checks.
      await expect(linhas).toHaveCount(Math.ceil(esperados.length / 2));
      await expect(linhas.last().locator('ion-card')).toHaveCount(credenciado === 'master' ? 2 : 1);

      const outro = credenciado === 'master' ? 'parceiro' : 'master';
      expect((await sim.requisicoes({ rota: SUBCOM })).map((r) => r.backend)).toEqual([credenciado]);
      expect((await sim.requisicoes({ rota: CONSTELACAO })).map((r) => r.backend)).toEqual([credenciado]);
      // the month of the device and the chosen company, each one encoded segment, with the session token (the reply was scripted)
      const token = await tokenGuardado(page);
      const nome = credenciado === 'master' ? 'Empresa São João' : 'Parceira Vale do Paraíba';
      const [consulta] = await sim.requisicoes({ rota: CONSTELACAO });
      // Same device month as the filter's default, but in the year-first form used by the request,
      // for example 2024-03.
      const mes = await page.evaluate(() => {
        const d = new Date();
        return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}`;
      });
      expect([consulta.verbo, consulta.url, consulta.token]).toEqual(['GET', `/constelacao/${mes}/${encodeURIComponent(nome)}`, token]);
      expect((await sim.requisicoes({ rota: SUBCOM })).map((r) => [r.verbo, r.url, r.token])).toEqual([['GET', SUBCOM, token]]);
      // Filtering by the other backend, without a route, covers any request sent to the wrong
      // variant.
      expect(await sim.requisicoes({ backend: outro })).toHaveLength(0);
    });
  }

  test('puxar para atualizar troca os cartões', async ({ page, sim }) => {
    // Limited to one use, so that the refresh is answered by the script registered further down
    // and not by this one again.
    await sim.roteiro({ rota: CONSTELACAO, corpo: RESPOSTA, vezes: 1 });
    await abrirFiltro(page);
    await buscar(page).click();
    await esperarTela(page, TWINS.master.resultado);
    await expect.poll(() => lerCartoes(page, 'master')).toEqual(CARTOES_ESPERADOS);

    // Changes a single value, so a first card reading 101% can come only from the second reply.
    await sim.roteiro({ rota: CONSTELACAO, corpo: { ...RESPOSTA, metaComercial: '101%' }, vezes: 1 });
    await puxarParaAtualizar(page);
    await expect(cartoes(page).first().locator('.constelacao-resultado')).toHaveText('101%');
    // The refresher must also come to rest; new values with a spinner still turning would leave
    // the gesture unfinished.
    await esperarAtualizadorParado(page);
    expect(await sim.requisicoes({ rota: CONSTELACAO })).toHaveLength(2);
  });

  test('com a busca de empresas falhando, "Buscar" ainda abre o resultado, sem empresa', async ({ page, sim }) => {
    // Without a limit on uses, the lookup keeps failing for as long as the test runs.
    await sim.roteiro({ rota: SUBCOM, status: 500, erro: 'Cadastro de empresas indisponível' });
    await abrirFiltro(page);
    await expect(toasts(page)).toHaveText('Cadastro de empresas indisponível');
    await expect(empresa(page)).toHaveJSProperty('value', '');
    await buscar(page).click();
    await esperarTela(page, TWINS.master.resultado);
    // The gap where the company name would stand is matched as whitespace, while the month is
    // still required because the filter sets it without needing the lookup.
    await expect(resumo(page)).toHaveText(/^\s*Constelação da\s+no período \d{2}\/\d{4}\s*$/);
    // an empty company builds no request: the failure path shows its toast
    await expect(toasts(page).last()).toHaveText('Parâmetro inválido para a consulta.');
    expect(await sim.requisicoes({ rota: CONSTELACAO })).toHaveLength(0);
    expect(await lerCartoes(page, 'master')).toEqual(CARTOES_ESPERADOS.map(([rotulo]) => [rotulo, '', '', '']));
  });

  test('o resultado aberto pelo endereço, sem mês e empresa, vai à raiz da aba', async ({ page, sim }) => {
    // Opening the address directly supplies no month or company in the history state, and the
    // result screen cannot build its request without them.
    await abrirComo(page, claims(COM_CONSTELACAO), '/master-tabs/cons/resultado-painel-constelacao');
    await esperarTela(page, TWINS.master.filtro);
    await expect(page.locator(TWINS.master.resultado)).toHaveCount(0);
    await expect(empresa(page)).toHaveJSProperty('value', 'Empresa São João');
    expect(await sim.requisicoes({ rota: CONSTELACAO })).toHaveLength(0);
  });

  test.describe('sem a chave "constelacao"', () => {
    test('a aba CONS não se deixa escolher', async ({ page, sim }) => {
      await abrirComo(page, claims(), '/master-tabs/com/home-comercial');
      await esperarTela(page, 'page-home-comercial');
      const aba = page.locator('ion-tab-button', { hasText: 'CONS' });
      await expect(aba).toHaveJSProperty('disabled', true);
      // force skips Playwright's wait for an enabled element, so the tap is really tried on the
      // disabled tab.
      await aba.click({ force: true });
      await esperarTela(page, 'page-home-comercial');
      await expect(page.locator(TWINS.master.filtro)).toHaveCount(0);
      // No company lookup means that the filter screen did not start in the background either.
      expect(await sim.requisicoes({ rota: SUBCOM })).toHaveLength(0);
    });

    test('o resultado recusa pela chave, também com mês e empresa no histórico', async ({ page, sim }) => {
      await abrirComo(page, claims(), '/master-tabs/com/home-comercial');
      await esperarTela(page, 'page-home-comercial');
      // the disabled tab has no stack of its own: a history entry of the result on another tab's stack
      await page.evaluate((p) => {
        // Supplies valid parameters in the history state, so a refusal cannot be put down to
        // missing data, as in the direct-address case above.
        history.pushState({ parametros: p }, '', '/master-tabs/com/resultado-painel-constelacao');
        // pushState does not fire popstate by itself; the event is dispatched by hand so that the
        // router notices the new entry.
        dispatchEvent(new PopStateEvent('popstate', { state: history.state }));
      }, { mes: '2024-03', empresa: 'Empresa São João' });
      await expect(toasts(page)).toHaveText('Usuário não possui permissão para acessar a tela constelacao');
      await expect(page.locator(TWINS.master.resultado)).toHaveCount(0);
      expect(await sim.requisicoes({ rota: CONSTELACAO })).toHaveLength(0);
    });

    test('o endereço do resultado na aba desabilitada leva à aba inicial', async ({ page, sim }) => {
      await abrirComo(page, claims(), '/master-tabs/cons/resultado-painel-constelacao');
      // The tab is disabled for this user, so the fallback is the comercial home and not the
      // filter, which is where the same address leads a user who holds the key.
      await esperarTela(page, 'page-home-comercial');
      await expect(page.locator(TWINS.master.resultado)).toHaveCount(0);
      expect(await sim.requisicoes({ rota: CONSTELACAO })).toHaveLength(0);
    });
  });

  test('sem internet, "Buscar" fica no filtro com o alerta do resultado', async ({ page, sim }) => {
    await abrirFiltro(page);
    await expect(empresa(page)).toHaveJSProperty('value', 'Empresa São João');
    // the screens ship with the app: only the app's network status goes offline
    await page.evaluate(() => window.dispatchEvent(new Event('offline')));
    // The offline event raises an alert of its own. Closing it first ensures that the one expected
    // after "Buscar" was caused by the search.
    await fecharAlertaSemInternet(page);
    await buscar(page).click();
    await expect(page.locator('ion-alert', { hasText: 'Sem Internet' })).toBeVisible();
    await expect(page.locator(TWINS.master.resultado)).toHaveCount(0);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    expect(await sim.requisicoes({ rota: CONSTELACAO })).toHaveLength(0);
  });
});

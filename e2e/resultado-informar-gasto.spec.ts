/*
 * Drives, in a browser, the screen that lists the gastos reported on one day: its cards, search,
 * deletion, refresh and the cases where it must not open. A test scripts the simulator's reply or
 * lets it answer from its own data, then pushes the screen with the day as a parameter and reads
 * it through a shared set of locators. What the screen shows is then compared with the requests
 * and events the simulator recorded. A script has to be in place before the navigation or tap that
 * sends the request it answers.
 */
import { Page } from '@playwright/test';

import { alertaSemInternet, claims, esperarTela, expect, ficarOffline, test, toasts, tokenGuardado } from './apoio/app';
import { TECNICO, TELA, abrirComValores, abrirGasto, empurrarCom, eventosGasto, toast } from './apoio/gasto';
import { carregarCodigo } from './apoio/paineis';
import { BASE, simulador } from './apoio/simulador';

const RESULTADO = 'page-resultado-informar-gasto';
const ROTA_DIA = '/estoque/material/gastos-informados-dia/:dia';
const ROTA_EXCLUIR = '/estoque/material/gastos-informados-os/:id';

/** Opens the day view of a day, pushed over the stock dashboard. */
async function abrirDia(page: Page, dia: string, c = TECNICO): Promise<string> {
  // The session starts on the stock tab and the push waits for that screen, so the day view has a
  // page beneath it. The token returned is the one the session was opened with.
  const token = await abrirComValores(page, c, {}, '/master-tabs/estq');
  await esperarTela(page, 'page-home-estoque');
  // The day travels beside the path, not in it. The same path opened without it ends on the tab
  // root, as a later test checks.
  await empurrarCom(page, '/master-tabs/estq/resultado-informar-gasto', { data: dia });
  return token;
}

/**
 * Ionic keeps covered pages in the DOM under `ion-page-hidden`, so the filter and `last()` settle
 * on the instance in front. Locators are resolved at each use, so one object obtained here keeps
 * working after a reload or after another page was opened on top.
 */
function tela(page: Page) {
  const t = page.locator(`${RESULTADO}.ion-page:not(.ion-page-hidden)`).last();
  return {
    t,
    cartoes: t.locator('cartao-registro'),
    titulos: t.locator('cartao-registro .titulo-cartao'),
    contagem: t.locator('.contagem'),
    busca: t.locator('ion-searchbar input'),
    // The pattern is anchored so that OS 3 finds a card titled "3" but not "31", with surrounding
    // blanks allowed. `os` enters the pattern unescaped and must hold no regex metacharacters.
    excluir: (os: string) => t.locator('cartao-registro', { has: page.locator('.titulo-cartao', { hasText: new RegExp(`^\\s*${os}\\s*$`) }) }).locator('ion-button.excluir'),
  };
}

/**
 * By default a pending report sent by the logged technician, so it can be deleted. `extra` is
 * spread last and wins even when it holds undefined: `gasto(6, { status: undefined })` leaves the
 * record without a status once it is serialised. The id follows the OS, so `gasto('31')` gets
 * `g-31`.
 */
const gasto = (os: string | number, extra: Record<string, unknown> = {}) => ({
  _id: `g-${os}`,
  os,
  dataAcao: '05/03/2024 10:20',
  empresaSubOp: 'Orva Técnica São José',
  usuarioAcao: 'João Batista',
  tecnico: 'João Batista',
  status: '',
  gasto: [{ idMaterial: 'mat-fita', nomeMaterial: 'FITA ISOLANTE 10M', codigoMaterial: '100730', valor: 2 }],
  ...extra,
});

/** The day the demo technician has reports on, and its pending self-sent report with material. */
async function diaDoTecnico(token: string) {
  // The reply is dropped; what counts is that this request has been answered before the
  // simulator's data is read.
  await fetch(`${BASE.master}/estoque/material/gastos-informados-dia/2000-01-01`, { headers: { 'x-access-token': token } });
  const dados = (await simulador.dados('master')) as { gastosInformados: { _id: string; _dia: string; _autor: string; status: string; os: string; gasto: unknown[] }[] };
  // The OS must be a string because the deletion test slices it for the search. If no record fits,
  // the next line throws on undefined.
  const meu = dados.gastosInformados.find((g) => g._autor === 'm1003' && !g.status && g.gasto.length > 0 && typeof g.os === 'string')!;
  // `doDia` counts the reports of that day from whoever sent them, because the screen lists the
  // whole day and not just the technician's own.
  return { dia: meu._dia, id: meu._id, os: meu.os, doDia: dados.gastosInformados.filter((g) => g._dia === meu._dia).length };
}

test.describe('visão do dia dos gastos', () => {
  // The six records change one condition at a time. Deletion needs a status that is empty or
  // missing and a sender equal to the logged user: the fourth record names him as `tecnico` but
  // was sent by someone else, so it gets no button.
  test('o status em verde ou vermelho e "Excluir" só no pendente que o próprio técnico logado enviou', async ({ page, sim }) => {
    await sim.roteiro({
      rota: ROTA_DIA,
      corpo: [
        gasto('1', { status: 'CONFIRMADO' }),
        gasto('2', { status: 'EXCLUIDO' }),
        gasto('3'),
        gasto('4', { usuarioAcao: 'TORRE SÃO JOSÉ' }),
        gasto('5', { usuarioAcao: 'Rafael Gomes', tecnico: 'Rafael Gomes' }),
        gasto(6, { status: undefined, gasto: [] }),
      ],
    });
    await abrirDia(page, '2024-03-05');
    await esperarTela(page, RESULTADO);
    const { t, cartoes, titulos, contagem } = tela(page);
    await expect(t.locator('barra-resumo')).toHaveText(/Resultado de\s*05\/03\/2024/);
    await expect(titulos).toHaveText(['1', '2', '3', '4', '5', '6']);
    await expect(contagem).toHaveText('Gastos: 6');
    const [pedido] = await sim.requisicoes({ rota: ROTA_DIA });
    expect(pedido.segmentos.at(-1)).toBe('2024-03-05');
    // the reply was scripted: the path and the session token are checked here
    expect([pedido.backend, pedido.verbo, pedido.url, pedido.token]).toEqual(['master', 'GET', '/estoque/material/gastos-informados-dia/2024-03-05', await tokenGuardado(page)]);
    // (card, the class of "Status Gasto:", whether "Excluir" shows)
    for (const [i, classe, excluir] of [
      [0, 'font-verde', false],
      [1, 'font-red', false],
      [2, '', true],
      [3, '', false],
      [4, '', false],
      [5, '', true],
    ] as const) {
      const status = cartoes.nth(i).locator('.linha', { hasText: 'Status Gasto:' }).locator('b');
      // A line without a class yields null, turned into an empty string to match the table. The
      // comparison is exact, so an additional class would fail it.
      expect(await status.getAttribute('class') ?? '').toBe(classe);
      await expect(cartoes.nth(i).locator('ion-button.excluir')).toHaveCount(excluir ? 1 : 0);
    }
    await expect(cartoes.nth(0)).toContainText('Data Enviada: 05/03/2024 10:20');
    await expect(cartoes.nth(0)).toContainText('Empresa: Orva Técnica São José');
    await expect(cartoes.nth(3)).toContainText('Enviado Por: TORRE SÃO JOSÉ');
    // An array given to `toHaveText` also fixes the number of rows: one material, one row.
    await expect(cartoes.nth(0).locator('tbody tr')).toHaveText([/100730\s*FITA ISOLANTE 10M\s*2/]);
    await expect(cartoes.nth(5).locator('tbody tr')).toHaveText(['Sem Gasto']);
  });

  test('a busca por OS, um número também; nada encontrado mostra "Gastos: 0"; brancos mostram todos', async ({ page, sim }) => {
    // The OS comes as a string, as a number and with a leading blank, to show that the search
    // treats the three alike.
    await sim.roteiro({ rota: ROTA_DIA, corpo: [gasto('120'), gasto(3124), gasto('777'), gasto(' 512')] });
    await abrirDia(page, '2024-03-05');
    await esperarTela(page, RESULTADO);
    const { titulos, contagem, busca } = tela(page);
    // The search matches anywhere in the OS and keeps the order of the reply: "12" finds 120, 3124
    // and 512 but not 777. Blanks alone do not filter.
    for (const [texto, esperado] of [
      ['12', ['120', '3124', '512']],
      ['xyz', []],
      ['   ', ['120', '3124', '777', '512']],
      [' 5', ['512']],
    ] as const) {
      await busca.fill(texto);
      await expect(titulos).toHaveText([...esperado]);
      await expect(contagem).toHaveText(`Gastos: ${esperado.length}`);
    }
  });

  test('um dia sem gastos: "Nenhum gasto salvo." e nenhuma busca', async ({ page, sim }) => {
    await sim.roteiro({ rota: ROTA_DIA, corpo: [] });
    await abrirDia(page, '2024-03-06');
    await esperarTela(page, RESULTADO);
    const { t } = tela(page);
    await expect(t.locator('.vazio')).toHaveText('Nenhum gasto salvo.');
    await expect(t.locator('ion-searchbar')).toHaveCount(0);
  });

  // A failed load must not look like an empty day, which is why the message for no gastos has to
  // be absent here although no card is shown.
  test('a primeira carga falha: o texto do servidor e nem a lista nem "Nenhum gasto salvo."', async ({ page, sim }) => {
    await sim.roteiro({ rota: ROTA_DIA, status: 500, erro: 'Consulta indisponível' });
    await abrirDia(page, '2024-03-07');
    await esperarTela(page, RESULTADO);
    // Waiting for the toast first matters: the absence checks below would pass at once while the
    // request was still pending.
    await expect(toast(page, 'Consulta indisponível')).toBeVisible();
    await expect(tela(page).t.locator('.vazio')).toHaveCount(0);
    await expect(tela(page).t.locator('ion-searchbar')).toHaveCount(0);
  });

  // `sim` is requested though the body does not use it, because Playwright sets up a non-automatic
  // fixture just for the tests that name it.
  test('aberta pelo endereço sem o dia: a raiz da aba', async ({ page, sim: _ }) => {
    await abrirComValores(page, TECNICO, {}, '/master-tabs/estq/resultado-informar-gasto');
    await esperarTela(page, 'page-home-estoque');
    await expect(page.locator(RESULTADO)).toHaveCount(0);
  });

  test('excluir: a confirmação, Cancel não envia, OK envia o DELETE com o token, os eventos e uma nova consulta; a lista inteira volta com a busca preenchida', async ({ page, sim }) => {
    const token = await simulador.tokenCom(TECNICO);
    const { dia, id, os, doDia } = await diaDoTecnico(token);
    await abrirDia(page, dia);
    await esperarTela(page, RESULTADO);
    const { titulos, contagem, busca, excluir } = tela(page);
    await expect(contagem).toHaveText(`Gastos: ${doDia}`);
    await busca.fill(os.slice(0, 3));
    // The search text stays in place through the profile visit and the deletion, which is what
    // lets the end of the test tell a kept text from an applied filter.
    await expect(titulos.filter({ hasText: os })).toHaveCount(1);

    // the profile opened over the screen and closed again
    await page.locator(`${RESULTADO} page-header .perfil`).click();
    await esperarTela(page, 'page-perfil');
    await page.locator('page-perfil ion-back-button').click();
    await esperarTela(page, RESULTADO);

    const confirmacao = page.locator('ion-alert', { hasText: 'Excluir Gasto' });
    await excluir(os).click();
    await expect(confirmacao.locator('.alert-message')).toHaveText(`Deseja mesmo excluir o gasto da OS ${os}?`);
    await confirmacao.getByRole('button', { name: 'Cancel' }).click();
    await expect(confirmacao).toHaveCount(0);
    // Checked after the alert has closed, so the answer to Cancel has already been handled.
    expect(await sim.requisicoes({ rota: ROTA_EXCLUIR })).toEqual([]);

    await excluir(os).click();
    await confirmacao.getByRole('button', { name: 'OK' }).click();
    // One query comes from opening the screen and the second from the deletion. Filtering by the
    // day leaves out the request `diaDoTecnico` made for 2000-01-01.
    await expect.poll(async () => (await sim.requisicoes({ rota: ROTA_DIA })).filter((r) => r.params['dia'] === dia).length).toBe(2);
    const [exclusao] = await sim.requisicoes({ rota: ROTA_EXCLUIR });
    expect(exclusao).toMatchObject({ verbo: 'DELETE', segmentos: ['estoque', 'material', 'gastos-informados-os', id], status: 200 });
    // The events are compared with the token the page itself put on the DELETE, not with the one
    // created at the start of the test.
    const proprio = exclusao.token;
    await expect
      .poll(async () => (await eventosGasto()).map((e) => [e.evento, e.payload, !!e.token]))
      .toEqual([
        ['informar_gasto', { data: 'emp-master-01' }, true],
        ['gastos_informados', { data: 'emp-master-01' }, true],
      ]);
    expect((await eventosGasto()).every((e) => e.token === proprio)).toBe(true);
    // The count is of the whole day minus one, although the search still holds three characters:
    // the reload shows the full reply and does not filter it again.
    await expect(contagem).toHaveText(`Gastos: ${doDia - 1}`);
    await expect(busca).toHaveValue(os.slice(0, 3));
    await expect(titulos.filter({ hasText: os })).toHaveCount(0);
  });

  test('excluir recusado: o texto do servidor e a lista fica; offline: só o alerta, sem confirmação', async ({ page, sim }) => {
    await sim.roteiro({ rota: ROTA_DIA, corpo: [gasto('31'), gasto('32')] });
    await abrirDia(page, '2024-03-05');
    await esperarTela(page, RESULTADO);
    const { titulos, excluir } = tela(page);
    await sim.roteiro({ rota: ROTA_EXCLUIR, status: 403, erro: 'Somente quem informou o gasto pode excluí-lo', vezes: 1 });
    await excluir('31').click();
    await page.locator('ion-alert', { hasText: 'Excluir Gasto' }).getByRole('button', { name: 'OK' }).click();
    await expect(toast(page, 'Somente quem informou o gasto pode excluí-lo')).toBeVisible();
    await expect(titulos).toHaveText(['31', '32']);
    // The single query is the one from opening; a refusal neither reloads the list nor sends
    // events.
    expect((await sim.requisicoes({ rota: ROTA_DIA })).length).toBe(1);
    expect(await eventosGasto()).toEqual([]);

    await ficarOffline(page);
    await excluir('32').click();
    await expect(alertaSemInternet(page)).toHaveCount(1);
    await expect(page.locator('ion-alert', { hasText: 'Excluir Gasto' })).toHaveCount(0);
    // Still one, the refused attempt made while online.
    expect((await sim.requisicoes({ rota: ROTA_EXCLUIR })).length).toBe(1);
  });

  // URL resolution collapses dot segments: `gastos-informados-os/..` would become
  // `/estoque/material/`, another address. Such ids have to be stopped before sending.
  test('um _id "." não vira outro caminho: nada é enviado e a falha aparece', async ({ page, sim }) => {
    await sim.roteiro({ rota: ROTA_DIA, corpo: [gasto('41', { _id: '.' }), gasto('42', { _id: '..' })] });
    await abrirDia(page, '2024-03-05');
    await esperarTela(page, RESULTADO);
    for (const os of ['41', '42']) {
      await tela(page).excluir(os).click();
      await page.locator('ion-alert', { hasText: 'Excluir Gasto' }).getByRole('button', { name: 'OK' }).click();
      await expect(page.locator('ion-alert')).toHaveCount(0);
      // The toast from the first round may still be on screen in the second, and two matches would
      // break a strict locator without `last()`.
      await expect(toast(page, 'Parâmetro inválido para a consulta.').last()).toBeVisible();
    }
    // Looks for the verb on whatever route, since a collapsed path would no longer match the
    // deletion route.
    expect((await sim.requisicoes()).filter((r) => r.verbo === 'DELETE')).toEqual([]);
  });

  test('puxar para atualizar troca as duas listas: a busca fica com o texto e a resposta inteira aparece', async ({ page, sim }) => {
    await sim.roteiro({ rota: ROTA_DIA, corpo: [gasto('120'), gasto('777')], vezes: 1 });
    await abrirDia(page, '2024-03-05');
    await esperarTela(page, RESULTADO);
    const { titulos, busca, contagem } = tela(page);
    await busca.fill('12');
    await expect(titulos).toHaveText(['120']);
    await sim.roteiro({ rota: ROTA_DIA, corpo: [gasto('120'), gasto('777'), gasto('912')], vezes: 1 });
    const { puxarParaAtualizar } = await import('./apoio/app');
    await puxarParaAtualizar(page, RESULTADO, 120);
    // Filtering by "12" would leave 120 and 912. Seeing 777 as well shows that the refreshed list
    // is not filtered, although the text is still in the box.
    await expect(titulos).toHaveText(['120', '777', '912']);
    await expect(contagem).toHaveText('Gastos: 3');
    await expect(busca).toHaveValue('12');
  });

  test('a guarda: um RETIRADOR não entra', async ({ page, sim: _ }) => {
    await abrirDia(page, '2024-03-05', claims({ usuarioCargo: 'RETIRADOR' }));
    await expect(toasts(page)).toHaveText(['Perfil sem acesso a tela']);
    await expect(page.locator(RESULTADO)).toHaveCount(0);
  });

  // The cargo here is a technician's, and what differs is `usuarioCredenciado`; the refusal
  // therefore has its own text, unlike the one for a RETIRADOR.
  test('a guarda: um técnico de parceiro não entra', async ({ page, sim: _ }) => {
    await abrirComValores(page, claims({ usuarioCargo: 'TÉCNICO', usuarioCredenciado: 'parceiro' }), {}, '/parceiro-tabs/estq');
    await esperarTela(page, 'page-home-estoque-parceiro');
    await empurrarCom(page, '/parceiro-tabs/estq/resultado-informar-gasto', { data: '2024-03-05' });
    await expect(toast(page, 'Acesso exclusivo para master')).toBeVisible();
    await expect(page.locator(RESULTADO)).toHaveCount(0);
  });

  test('offline, o "Buscar" do "Gasto Dia" mostra o alerta e o informar gasto fica', async ({ page, sim: _ }) => {
    const { tela: gastoTela } = await abrirGasto(page);
    await expect(gastoTela.materiais.first()).toBeVisible();
    await gastoTela.segmento('Gasto Dia');
    // Has to come before going offline. A screen whose code could not be fetched would stay closed
    // too, and the last check would pass for the wrong reason.
    await carregarCodigo(page, [RESULTADO]);
    await ficarOffline(page);
    await gastoTela.tela.locator('ion-button', { hasText: 'Buscar' }).click();
    await expect(alertaSemInternet(page)).toHaveCount(1);
    await esperarTela(page, TELA);
    await expect(page.locator(RESULTADO)).toHaveCount(0);
  });
});


/*
 * Checks what a tap does when the code of the screen it leads to cannot be fetched, and which
 * screens must open without a network all the same. The first group cuts or breaks the network
 * after the commercial dashboard is up, taps, expects an alert or a toast with the user left in
 * place, then restores the network and taps again. That second tap matters, because a failed load
 * must not be remembered. The second group opens the interview and expense screens offline and
 * uses what the device keeps.
 */
import { Page } from '@playwright/test';

import { abrirComo, alertaSemInternet, claims, esperarTela, expect, fecharAlertaSemInternet, ficarOffline, telaVisivel, test, toasts } from './apoio/app';
import { RESPOSTAS_SIMPLES, TELAS_ENTREVISTA, TelaEntrevista, vendedor } from './apoio/entrevista';
import { EMPRESAS, SINCRONIZADO, TECNICO, TELA as TELA_GASTO, TelaGasto, abrirComValores, redeDoAparelho } from './apoio/gasto';
import { aba, entrada } from './apoio/paineis';

/**
 * The general text, expected when the failure brings no message of its own, as with a script that
 * does not arrive.
 */
const SEM_MENSAGEM = 'Não foi possível concluir a operação. Verifique sua conexão e tente novamente.';
const SUPERVISOR = claims({ usuarioCargo: 'SUPERVISOR COMERCIAL', usuarioRole: ['relatorio-comercial'] });

/** What fails to come: a dashboard entry's screen, or a tab's dashboard. */
const ALVOS = [
  { caso: 'a entrada "Relatório Comercial"', tocar: (page: Page) => entrada(page, 'Relatório Comercial').click(), tela: 'page-relatorio-comercial' },
  { caso: 'a aba OP', tocar: (page: Page) => aba(page, 'OP').click(), tela: 'page-home-operacional' },
];

/** The user stays on the commercial dashboard, nothing over it, the address as it was. */
async function ficouNoPainel(page: Page): Promise<void> {
  // A navigation that should not happen gives nothing to wait for, so a fixed pause lets a late
  // one show before the checks run.
  await page.waitForTimeout(500);
  // The tag is compared in capitals because the DOM reports tagName that way for HTML elements.
  await expect(telaVisivel(page)).toHaveJSProperty('tagName', 'PAGE-HOME-COMERCIAL');
  // Matters most for the OP target, where the tap is on another tab: the selection must not move
  // to a tab whose dashboard never came.
  await expect(page.locator('ion-tab-button.tab-selected')).toHaveText('COM');
  expect(new URL(page.url()).pathname).toBe('/master-tabs/com/home-comercial');
  await expect(page.locator('ion-loading')).toHaveCount(0);
}

test.describe('uma tela cujo código não vem', () => {
  for (const alvo of ALVOS) {
    // Playwright sets up a fixture when a test names it, so sim is asked for even though its value
    // is not used.
    test(`offline, ${alvo.caso} nunca aberta: o alerta "Sem Internet", o usuário fica; com a rede de volta, o toque seguinte abre`, async ({ page, sim: _ }) => {
      await abrirComo(page, SUPERVISOR, '/master-tabs/com');
      await esperarTela(page, 'page-home-comercial');
      await ficarOffline(page);
      await alvo.tocar(page);
      await expect(alertaSemInternet(page)).toBeVisible();
      await expect(toasts(page)).toHaveCount(0);
      await fecharAlertaSemInternet(page);
      await ficouNoPainel(page);

      await page.context().setOffline(false);
      // The same tap with the network back. If the app held on to the failed load, this would fail
      // again without asking for the file.
      await alvo.tocar(page);
      await esperarTela(page, alvo.tela);
    });

    test(`com conexão no aparelho mas o arquivo sem chegar, ${alvo.caso}: o toast da falha sem texto; o toque seguinte abre`, async ({ page, sim: _ }) => {
      await abrirComo(page, SUPERVISOR, '/master-tabs/com');
      await esperarTela(page, 'page-home-comercial');
      // the browser has no network, the device still reports a connection
      await ficarOffline(page);
      // Tells apart the two ways to fail: the alert belongs to a device that reports no
      // connection, the toast to one that reports a connection while the file still does not come.
      await redeDoAparelho(page, 'online');
      await alvo.tocar(page);
      const toast = page.locator('ion-toast', { hasText: SEM_MENSAGEM });
      await expect(toast).toBeVisible();
      await expect(toast).toHaveClass(/error/);
      await expect(alertaSemInternet(page)).toHaveCount(0);
      await ficouNoPainel(page);

      await page.context().setOffline(false);
      await alvo.tocar(page);
      await esperarTela(page, alvo.tela);
    });
  }

  test('um arquivo que o servidor não entrega (erro 500): o toast, e o toque seguinte busca de novo e abre', async ({ page, sim: _ }) => {
    await abrirComo(page, SUPERVISOR, '/master-tabs/com');
    await esperarTela(page, 'page-home-comercial');
    const pedidos: string[] = [];
    // Set up once the dashboard is showing, so the app's start is untouched and only scripts asked
    // for from here on get the 500.
    await page.route('**/*.js', (rota) => {
      pedidos.push(rota.request().url());
      return rota.fulfill({ status: 500, body: '' });
    });
    await entrada(page, 'Relatório Comercial').click();
    await expect(page.locator('ion-toast', { hasText: SEM_MENSAGEM })).toBeVisible();
    await ficouNoPainel(page);
    const falhos = pedidos.length;
    // Proves that the tap really asked for a script and was refused. With none asked, the toast
    // would have some other cause.
    expect(falhos).toBeGreaterThan(0);

    // Handlers stay until removed, so without this the second tap would be refused as well.
    await page.unroute('**/*.js');
    await entrada(page, 'Relatório Comercial').click();
    await esperarTela(page, 'page-relatorio-comercial');
  });
});

test.describe('as telas que abrem offline abrem offline também no navegador, sem nunca terem sido abertas', () => {
  for (const gemeo of ['master', 'parceiro'] as const) {
    test(`${gemeo}: depois de recarregar na aba COM e perder a rede, "Entrevistas" abre e guarda a entrevista`, async ({ page, sim }) => {
      const { painel, elemento } = TELAS_ENTREVISTA[gemeo];
      await abrirComo(page, vendedor(gemeo), `/${gemeo}-tabs/com`);
      await esperarTela(page, painel);
      // The reload gives a new page in which the interview screen has not been opened. The network
      // is cut only after the dashboard is back, since the tap starts from there.
      await page.reload();
      await esperarTela(page, painel);
      await ficarOffline(page);
      await entrada(page, 'Entrevistas').click();
      await esperarTela(page, elemento);
      const tela = new TelaEntrevista(page, gemeo);
      await tela.preencher({ ...RESPOSTAS_SIMPLES, nome: 'Ana Souza' });
      await tela.cadastrar.click();
      await expect(page.locator('ion-alert .alert-message')).toHaveText('Entrevista Ana Souza salva com sucesso, aguardando internet para ser enviada.');
      // The interview stays on the device: the message promises a later sending, and no request
      // may have been made by now.
      expect(await sim.requisicoes({ rota: '/comercial/entrevista' })).toEqual([]);
    });
  }

  test('master: um técnico aberto na aba OP, sem rede, vai à aba ESTQ e abre "Informar Gasto" com o que o aparelho guardou', async ({ page, sim: _ }) => {
    // The path names no tab, and this user lands on the OP dashboard. The ESTQ dashboard and the
    // expense screen are thus both opened for the first time offline.
    await abrirComValores(page, TECNICO, SINCRONIZADO, '/master-tabs');
    await esperarTela(page, 'page-home-operacional');
    await ficarOffline(page);
    await aba(page, 'ESTQ').click();
    await esperarTela(page, 'page-home-estoque');
    await entrada(page, 'Informar Gasto').click();
    await esperarTela(page, TELA_GASTO);
    const tela = new TelaGasto(page);
    await expect(tela.segmentos).toHaveText(['Informar Gasto', 'Gasto Dia', 'Gasto Offline']);
    // Read as a property because the value of an Ionic field need not appear as an attribute in
    // the page.
    await expect(tela.empresa()).toHaveJSProperty('value', EMPRESAS[0]);
    await expect(tela.sincronizacao).toHaveText('Última Sincronização: 04/03/2024 18:30');
  });
});

/*
 * Drives the app in a browser page to check how screens are pushed and popped, how a refused entry
 * leaves the stack, what happens offline, and how the loading overlay behaves when one screen is
 * left for another. A test opens the app with a set of claims through abrirComo, waits for a
 * screen with esperarTela, then acts on a dashboard entry or a back button. The results are read
 * from the DOM, from page.url() and from the requests that sim has recorded. Delays scripted in
 * sim have to be in place before the screen that sends the request is opened.
 */
import { abrirComo, claims, esperarTela, expect, telaVisivel, test, toasts } from './apoio/app';
import { alerta, carregarCodigo, entrada, ficarOffline } from './apoio/paineis';

test.describe('navegação por nome', () => {
  test('uma tela empurrada mostra "Voltar" e a raiz da aba não; o módulo da tela só é buscado no primeiro uso', async ({ page, sim: _ }) => {
    // The listener is attached before the app opens and the list only grows, so the tests below
    // compare lengths taken at two moments rather than an absolute number.
    const scripts: string[] = [];
    page.on('request', (r) => {
      if (r.resourceType() === 'script') scripts.push(r.url());
    });
    await abrirComo(page, claims({ usuarioCargo: 'VENDEDOR' }));
    await esperarTela(page, 'page-home-comercial');
    await expect(page.locator('page-home-comercial ion-back-button')).toBeHidden();

    const antes = scripts.length;
    await page.locator('page-home-comercial page-header .perfil').click();
    await esperarTela(page, 'page-perfil');
    const noPrimeiroUso = scripts.length - antes;
    await expect(page.locator('page-perfil ion-back-button')).toHaveText(/Voltar/);
    expect(page.url()).toMatch(/\/master-tabs\/com\/perfil$/);

    await page.locator('page-perfil ion-back-button').click();
    await esperarTela(page, 'page-home-comercial');
    // Taken once the first visit is over. If the list held 40 scripts before the first push and 41
    // after it, noPrimeiroUso is 1 and the second push must leave the length at 41.
    const depois = scripts.length;
    await page.locator('page-home-comercial page-header .perfil').click();
    await esperarTela(page, 'page-perfil');

    expect(noPrimeiroUso).toBeGreaterThan(0);
    expect(scripts.length).toBe(depois);
  });
});

test.describe('guarda de entrada no navegador', () => {
  test('uma tela recusada deixa a pilha e o endereço como estavam', async ({ page, sim }) => {
    await abrirComo(page, claims({ usuarioCargo: 'VENDEDOR', usuarioRole: ['venda'] }));
    await esperarTela(page, 'page-home-comercial');
    const endereco = page.url();

    await entrada(page, 'Relatório Comercial').click();
    await expect(toasts(page).filter({ hasText: 'Usuário não possui permissão para acessar a tela relatorio-comercial' })).toHaveCount(1);
    expect(page.url()).toBe(endereco);
    // sim is read over the whole session, so this covers the opening of the dashboard as well as
    // the refused click.
    expect(await sim.requisicoes()).toEqual([]);

    // the stack is still the dashboard alone: a push and a back return to it
    await page.locator('page-home-comercial page-header .perfil').click();
    await esperarTela(page, 'page-perfil');
    await page.locator('page-perfil ion-back-button').click();
    await esperarTela(page, 'page-home-comercial');
    expect(page.url()).toBe(endereco);
    // A count of zero is stricter than being hidden: a page left in the DOM behind the dashboard
    // would fail here.
    await expect(page.locator('page-relatorio-comercial')).toHaveCount(0);
  });

  test('offline, voltar de uma tela que pede conexão funciona sem novo alerta', async ({ page, sim: _ }) => {
    await abrirComo(page, claims({ usuarioCargo: 'VENDEDOR', usuarioRole: ['venda'] }));
    await esperarTela(page, 'page-home-comercial');
    await entrada(page, 'Buscar Venda').click();
    await esperarTela(page, 'page-buscar-vendas');

    // The connection is cut after the screen is open, so its own check has already passed. Losing
    // the connection raises an alert by itself, as the next test shows, so the zero at the end
    // also needs that one to be gone.
    await ficarOffline(page);
    await page.locator('page-buscar-vendas ion-back-button').click();
    await esperarTela(page, 'page-home-comercial');
    await expect(alerta(page)).toHaveCount(0);
  });

  test('duas checagens offline mostram dois alertas; a volta da conexão fecha só o segundo', async ({ page, sim: _ }) => {
    await abrirComo(page, claims({ usuarioCargo: 'VENDEDOR', usuarioRole: ['venda'] }));
    await esperarTela(page, 'page-home-comercial');
    // The target's code is fetched while still online; offline, a module not yet loaded could not
    // be fetched and the click would not get as far as the connectivity check.
    await carregarCodigo(page, ['page-buscar-vendas']);

    await page.context().setOffline(true);
    await expect(alerta(page)).toHaveCount(1);
    // Tags the alert raised by the loss of connection. Once one of the two has closed, a count of
    // 1 could not tell which survived; the attribute does.
    await alerta(page).first().evaluate((a) => a.setAttribute('data-ordem', 'primeiro'));
    // The event goes straight to the entry because the open alert covers the page, and a normal
    // click would wait for the entry to be reachable.
    await entrada(page, 'Buscar Venda').dispatchEvent('click');
    await expect(alerta(page)).toHaveCount(2);

    await page.context().setOffline(false);
    await expect(alerta(page)).toHaveCount(1);
    await expect(alerta(page)).toHaveAttribute('data-ordem', 'primeiro');
    await expect(alerta(page)).toContainText('Sem Internet');
  });
});

test.describe('overlay entre telas', () => {
  /** A screen of the commercial dashboard whose load the simulator holds back, and what it shows once loaded. */
  const TELAS = {
    abertas: { rotulo: 'Minhas Vendas Abertas', elemento: 'page-minhas-vendas-abertas', rota: '/comercial/relatorio/vendas/status', carregada: 'cartao-registro' },
    notificacoes: { rotulo: 'Minhas Notificações', elemento: 'page-minhas-notificacoes', rota: '/comercial/notificacao/vendas', carregada: '.contagem, .vazio' },
    cadastro: { rotulo: 'Cadastrar Venda', elemento: 'page-cadastrar-venda', rota: '/comercial/pacotes-app', carregada: 'ion-select[name="vendedor"]' },
    cadastroEmpresas: { rotulo: 'Cadastrar Venda', elemento: 'page-cadastrar-venda', rota: '/comercial/subcom', carregada: 'ion-select[name="vendedor"]' },
  } as const;

  // The first screen is left early and the second answers later. cadastro and cadastroEmpresas
  // open the same screen but hold back different requests, /comercial/pacotes-app and
  // /comercial/subcom.
  for (const [primeira, segunda] of [
    ['abertas', 'notificacoes'],
    ['cadastro', 'notificacoes'],
    ['notificacoes', 'cadastroEmpresas'],
  ] as const) {
    test(`${TELAS[primeira].rotulo}, voltar logo e ${TELAS[segunda].rotulo}, mais lenta: o overlay fica até a resposta da segunda`, async ({ page, sim }) => {
      const a = TELAS[primeira];
      const b = TELAS[segunda];
      // With 800 ms against 2500 ms, the first answer arrives at least about 1700 ms before the
      // second, plus the time between the two requests. The overlay is observed inside that
      // window.
      await sim.roteiro({ rota: a.rota, verbo: 'GET', atrasoMs: 800, vezes: 1 });
      await sim.roteiro({ rota: b.rota, verbo: 'GET', atrasoMs: 2500, vezes: 1 });
      await abrirComo(page, claims({ usuarioCargo: 'VENDEDOR', usuarioRole: ['venda'] }), '/master-tabs/com');
      await esperarTela(page, 'page-home-comercial');
      // A request still waiting has a null status and is not counted, so 0 means "not answered
      // yet", whether or not it has been sent.
      const respondida = async (rota: string) => (await sim.requisicoes({ rota, verbo: 'GET' })).filter((r) => r.status !== null).length;

      await entrada(page, a.rotulo).click();
      await esperarTela(page, a.elemento);
      await expect(page.locator('ion-loading')).toBeVisible();
      // back at once, as the phone's back button does under the overlay
      await page.goBack();
      await esperarTela(page, 'page-home-comercial');
      // Dispatched directly because the first screen's overlay may still lie over the dashboard.
      await entrada(page, b.rotulo).dispatchEvent('click');
      await esperarTela(page, b.elemento);

      await expect.poll(() => respondida(a.rota)).toBe(1);
      expect(await respondida(b.rota)).toBe(0);
      // Gives an overlay closed by the first answer time to disappear. The second route is checked
      // again afterwards, which proves that the overlay was seen while that answer was still
      // pending.
      await page.waitForTimeout(400);
      await expect(page.locator('ion-loading')).toBeVisible();
      expect(await respondida(b.rota)).toBe(0);

      await expect.poll(() => respondida(b.rota), { timeout: 5000 }).toBe(1);
      await expect(page.locator('ion-loading')).toHaveCount(0);
      await expect(telaVisivel(page, b.elemento).locator(b.carregada).first()).toBeVisible();
    });
  }
});

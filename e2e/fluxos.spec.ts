/*
 * Flows that cross several screens, from the login form to the sale form, checked both on screen
 * and in what the simulated backend received. The first follows one token from login through the
 * HTTP request to the socket events, the second has two separate sessions see the same sale, and
 * the third enters the sale form through a history entry with parameters. Sales are filled in by
 * `preencherProposta` once the loading overlay has gone, and the success toast marks the save as
 * done before the backend is inspected.
 */
import { abrirComo, esperarTela, expect, test } from './apoio/app';
import { pagina, puxarParaAtualizar, telaAlta, tituloDoCartao } from './apoio/acompanhamento';
import { entrada } from './apoio/paineis';
import { TelaVenda, eventosRecebidos, preencherProposta, quatroEventos, toast, vendedor } from './apoio/venda';

/** Logs in through the login screen as a demo user and waits for the commercial dashboard. */
async function entrarPeloLogin(page: import('@playwright/test').Page, login: string): Promise<void> {
  await page.goto('/');
  await esperarTela(page, 'page-login');
  // The text goes into the native input inside the custom field, which is picked by its `controle`
  // attribute.
  await page.locator('page-login campo-acesso[controle="login"] input').fill(login);
  await page.locator('page-login campo-acesso[controle="senha"] input').fill('123456');
  await page.locator('page-login ion-button', { hasText: 'ENTRAR' }).click();
  // Returns only once the dashboard shows, so callers can read the stored token or open a menu
  // entry right away.
  await esperarTela(page, 'page-home-comercial');
}

test.describe('de ponta a ponta, com o simulador', () => {
  test('o login chega ao backend; a proposta salva pela tela emite os quatro eventos com o token no handshake', async ({ page, sim }) => {
    await entrarPeloLogin(page, '1001');
    const [login] = await sim.requisicoes({ rota: '/login/app' });
    // `token: null` checks that the login goes out without a token; `toMatchObject` ignores fields
    // not listed here.
    expect(login).toMatchObject({ backend: 'master', verbo: 'POST', token: null, corpo: { credenciado: 'MASTER', login: '1001', senha: '123456' } });
    // Capacitor's preferences plugin prefixes its keys with `CapacitorStorage.` in the browser's
    // localStorage.
    const token = await page.evaluate(() => localStorage.getItem('CapacitorStorage.token'));

    await entrada(page, 'Cadastrar Venda').click();
    await esperarTela(page, 'page-cadastrar-venda');
    const tela = new TelaVenda(page, 'master');
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await preencherProposta(tela, '31415926');
    await tela.cadastrar.click();
    await expect(toast(page, 'Venda 31415926 cadastrada com sucesso.')).toBeVisible();

    const [envio] = await sim.requisicoes({ rota: '/comercial/proposta-venda' });
    expect(envio.token).toBe(token);
    // The toast does not prove that the events have arrived, so they are polled. The list is
    // compared in order, each event with its payload and the same token as the request.
    await expect
      .poll(async () => (await eventosRecebidos('master')).map((e) => [e.evento, e.payload, e.token]))
      .toEqual(quatroEventos('emp-master-01', 'm1001').map(([nome, payload]) => [nome, payload, token]));
  });

  test('uma venda salva na tela de cadastro aparece nas vendas abertas depois de puxar para atualizar', async ({ page, browser, sim: _ }) => {
    // the seller follows the open sales on one phone and registers on another
    await telaAlta(page);
    await entrarPeloLogin(page, '1001');
    await entrada(page, 'Minhas Vendas Abertas').click();
    await esperarTela(page, 'page-minhas-vendas-abertas');
    const cartoes = pagina(page, 'page-minhas-vendas-abertas').locator('cartao-registro.cartao-venda');
    const vendasAbertas = pagina(page, 'page-minhas-vendas-abertas').locator('cartao-registro.cartao-status .linha').first();
    await expect(cartoes.first()).toBeVisible();
    // "Vendas: 7" gives 7. Text without a number gives NaN, which the next check also rejects.
    const antes = Number(/Vendas:\s*(\d+)/.exec((await vendasAbertas.textContent()) ?? '')?.[1]);
    expect(antes).toBeGreaterThan(0);

    // A new context has its own storage, so the second phone needs its own login; `project.use`
    // gives it the same device settings.
    const outro = await (await browser.newContext({ ...test.info().project.use })).newPage();
    await entrarPeloLogin(outro, '1001');
    await entrada(outro, 'Cadastrar Venda').click();
    await esperarTela(outro, 'page-cadastrar-venda');
    await expect(outro.locator('ion-loading')).toHaveCount(0);
    const tela = new TelaVenda(outro, 'master');
    await preencherProposta(tela, '27182818');
    await tela.cadastrar.click();
    await expect(toast(outro, 'Venda 27182818 cadastrada com sucesso.')).toBeVisible();
    await outro.context().close();

    await puxarParaAtualizar(page, 'page-minhas-vendas-abertas');
    // The `$` keeps an expected 8 from matching "Vendas: 80".
    await expect(vendasAbertas).toHaveText(new RegExp(`Vendas:\\s*${antes + 1}$`));
    // the newest first
    await expect(tituloDoCartao(cartoes.first())).toHaveText('27182818');
    // One match shows that the refresh did not list the sale twice.
    await expect(cartoes.filter({ hasText: '27182818' })).toHaveCount(1);
  });

  test('aberta como a volta de um ativo com a entrevista "E1": só a primeira venda leva `entrevista`', async ({ page, sim }) => {
    await abrirComo(page, vendedor('master'), '/master-tabs/com/home-comercial');
    await esperarTela(page, 'page-home-comercial');
    // a history entry of the screen carrying the call-back's parameters, as the call-back screen leaves it
    await page.evaluate(() => {
      // `pushState` raises no event by itself, so the `popstate` dispatched next, carrying the
      // same state, is what makes the app navigate to the new address.
      history.pushState({ parametros: { acao: 'entrevista', id: 'E1' } }, '', '/master-tabs/com/cadastrar-venda');
      dispatchEvent(new PopStateEvent('popstate', { state: history.state }));
    });
    await esperarTela(page, 'page-cadastrar-venda');
    await expect(page.locator('ion-loading')).toHaveCount(0);
    const tela = new TelaVenda(page, 'master');
    // Both sales are saved from the same open screen, without entering it again, so the second
    // shows whether "E1" is still held after the first save.
    for (const numero of ['11223344', '55667788']) {
      await preencherProposta(tela, numero);
      await tela.cadastrar.click();
      await expect(toast(page, `Venda ${numero} cadastrada com sucesso.`)).toBeVisible();
    }
    const corpos = (await sim.requisicoes({ rota: '/comercial/proposta-venda' })).map((r) => r.corpo as Record<string, unknown>);
    expect(corpos.map((c) => c['entrevista'])).toEqual(['E1', undefined]);
    // An undefined value alone would not tell a missing key from an empty one; here the key itself
    // must be absent.
    expect(Object.keys(corpos[1])).not.toContain('entrevista');
  });
});

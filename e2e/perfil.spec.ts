/*
 * Exercises the profile screen from end to end: the claims it shows, the recent logs, the password
 * change and the logout. Sessions begin with made-up claims through `abrirComo`, with a token
 * issued by the simulator through `entrarComo`, or through the login form. `abrirPerfil` then
 * leads from the home page to the profile and returns the locator the checks work on. Ending a
 * session is judged the same way throughout: the login screen appears, the stored token is gone
 * and the tab bar has left the DOM. A failed password change must leave the token and the form as
 * they were.
 */
import { Page } from '@playwright/test';

import { abrirComo, claims, esperarTela, expect, semear, test, tokenGuardado } from './apoio/app';
import { simulador } from './apoio/simulador';
import { CasoValidador, SENHAS, botao, conferirValidadores, fecharSemInternet, naTela, preencher, toast } from './apoio/login';

/** Opens the profile from the header of the first tab, as a user does. */
async function abrirPerfil(page: Page, raiz = 'page-home-comercial') {
  // The root differs by company: a partner user lands on `page-home-comercial-parceiro`, so
  // callers must pass it or this wait never ends well.
  await esperarTela(page, raiz);
  await naTela(page, raiz).locator('page-header ion-icon[name="contact"]').click();
  await esperarTela(page, 'page-perfil');
  return naTela(page, 'page-perfil');
}

async function entrarComo(page: Page, backend: 'master' | 'parceiro', login: string) {
  const token = await simulador.token(backend, login);
  // The token has to be stored before `goto`, because the app is expected to start already logged
  // in. It is returned so that tests can compare it with the one sent in requests.
  await semear(page, { token });
  await page.goto('/');
  return token;
}

/** Logs the demo seller in on the login screen and opens the profile. */
async function entrarPeloLogin(page: Page) {
  await page.goto('/');
  await esperarTela(page, 'page-login');
  const login = naTela(page, 'page-login');
  await preencher(login, { login: '1001', senha: '123456' });
  await botao(login, 'ENTRAR').click();
  return abrirPerfil(page);
}

const segmento = (tela: ReturnType<typeof naTela>, texto: string) => tela.locator('ion-segment-button', { hasText: texto });

test.describe('perfil', () => {
  test('abre no segmento "Perfil" com as claims do token e carrega os logs uma vez por abertura', async ({ page, sim }) => {
    await abrirComo(
      page,
      claims({ usuarioNomeCompleto: 'Ana Paula Ribeiro', usuarioIdAcesso: '0042', usuarioIdIcare: '400101', usuarioCargo: 'VENDEDOR' }),
    );
    let tela = await abrirPerfil(page);
    // The selected segment is read as a property of the Ionic element, since it need not be
    // reflected in an attribute.
    await expect(tela.locator('ion-segment')).toHaveJSProperty('value', 'perfil');
    // Labels and values run together because the text of neighbouring elements is joined without
    // separators. The leading zeros of `0042` must survive.
    await expect(tela.locator('ion-card.perfil')).toContainText(
      'Nome:Ana Paula RibeiroID ORVA:0042ID Icare / Sirius:400101Cargo:VENDEDOR',
    );

    await segmento(tela, 'Últimos Logs').click();
    const cartoes = tela.locator('ion-card.log');
    await expect(cartoes).toHaveCount(3);
    await expect(cartoes.first().locator('.titulo-cartao')).toHaveText('LOGIN');
    await expect(cartoes.first()).toContainText('Data: 26/12/2026 08:02');
    await expect(cartoes.first()).toContainText('Descrição: Acesso pelo aplicativo');
    await expect(cartoes.first().locator('b')).toHaveText(['26/12/2026 08:02', 'Acesso pelo aplicativo']);
    await segmento(tela, 'Alterar Senha').click();
    await segmento(tela, 'Perfil').click();
    // Moving between segments must not load again: one opening, one request.
    expect(await sim.requisicoes({ rota: '/dados-usuario/ultimos' })).toHaveLength(1);

    // Leaves from the logs segment on purpose, so that finding "Perfil" selected on return proves
    // that the choice is not remembered.
    await segmento(tela, 'Últimos Logs').click();
    await tela.locator('ion-back-button').click();
    tela = await abrirPerfil(page);
    await expect(tela.locator('ion-segment')).toHaveJSProperty('value', 'perfil');
    await expect(tela.locator('ion-card.perfil')).toBeVisible();
    // Polls because the page can be visible before its request has been recorded.
    await expect.poll(async () => (await sim.requisicoes({ rota: '/dados-usuario/ultimos' })).length).toBe(2);
    const pedidos = await sim.requisicoes({ rota: '/dados-usuario/ultimos' });
    expect(pedidos.map((r) => [r.backend, r.verbo])).toEqual([['master', 'GET'], ['master', 'GET']]);
    const token = await tokenGuardado(page);
    expect(pedidos.map((r) => [r.url, r.token])).toEqual([['/dados-usuario/ultimos', token], ['/dados-usuario/ultimos', token]]);
    await expect(page.locator('ion-loading')).toHaveCount(0);
  });

  test('validadores da troca de senha', async ({ page }) => {
    await abrirComo(page, claims());
    const tela = await abrirPerfil(page);
    await segmento(tela, 'Alterar Senha').click();
    await expect(botao(tela, 'Alterar Senha')).toBeDisabled();
    // Control, typed value and whether it is accepted. `000001` passes while five digits or a
    // letter fail, so the field is judged as text with its zeros. `flatMap` repeats each shared
    // password case for the three password fields.
    const casos: CasoValidador[] = [
      ['idIcare', '12345', false],
      ['idIcare', '12345a', false],
      ['idIcare', '000001', true],
      ...SENHAS.flatMap(([s, aceita]) =>
        (['senha', 'novaSenha', 'novaSenhaConf'] as const).map((c) => [c, s, aceita] as const),
      ),
    ];
    // The object supplies a valid form, so a case can make one field the sole reason for a
    // disabled button.
    await conferirValidadores(tela, 'Alterar Senha', { idIcare: '400101', senha: '123456', novaSenha: 'nova12', novaSenhaConf: 'nova12' }, casos);
  });

  for (const [backend, login, idIcare, raiz] of [
    ['master', '1001', '400101', 'page-home-comercial'],
    ['parceiro', '2001', '500201', 'page-home-comercial-parceiro'],
  ] as const) {
    test(`${backend}: a troca de senha vai ao servidor da claim e encerra a sessão`, async ({ page, sim }) => {
      const token = await entrarComo(page, backend, login);
      const tela = await abrirPerfil(page, raiz);
      await segmento(tela, 'Alterar Senha').click();
      await preencher(tela, { idIcare, senha: '123456', novaSenha: 'nova12', novaSenhaConf: 'nova12' });
      await botao(tela, 'Alterar Senha').click();

      await esperarTela(page, 'page-login');
      expect(await tokenGuardado(page)).toBeNull();
      // The profile and tab bar must be gone from the DOM, not merely hidden, so there is no
      // signed-in page to go back to.
      await expect(page.locator('page-perfil, ion-tab-bar, ion-loading')).toHaveCount(0);
      const pedidos = await sim.requisicoes({ rota: '/dados-usuario/senha' });
      // Exactly one PUT, sent to the backend the user belongs to and carrying the token that the
      // app then drops.
      expect(pedidos.map((r) => [r.backend, r.verbo, r.token])).toEqual([[backend, 'PUT', token]]);
      // The raw text is compared, so key order and extra members count as well, which a parsed
      // comparison would partly miss.
      expect(pedidos[0].corpoTexto).toBe(
        JSON.stringify({ idIcare, senha: '123456', novaSenha: 'nova12', novaSenhaConf: 'nova12' }),
      );
    });
  }

  for (const gesto of ['duplo clique', 'dois toques', 'dois Enter'] as const) {
    test(`troca de senha com ${gesto}, e Enter até o login aparecer: um PUT, e só o caminho do sucesso`, async ({ page, sim }) => {
      // Keeps the first request open for 500 ms so that the second gesture falls while it is still
      // pending.
      await sim.roteiro({ rota: '/dados-usuario/senha', atrasoMs: 500 });
      const token = await entrarComo(page, 'master', '1001');
      const tela = await abrirPerfil(page);
      await segmento(tela, 'Alterar Senha').click();
      await preencher(tela, { idIcare: '400101', senha: '123456', novaSenha: 'nova12', novaSenhaConf: 'nova12' });
      const ultimo = tela.locator('campo-acesso[controle="novaSenhaConf"] input');
      if (gesto === 'duplo clique') await botao(tela, 'Alterar Senha').dblclick();
      else if (gesto === 'dois toques') {
        await botao(tela, 'Alterar Senha').tap();
        // `force` skips Playwright's checks that the button is enabled and uncovered. Without it
        // the second tap could wait until the button was usable again and no longer test a quick
        // repeat.
        await botao(tela, 'Alterar Senha').tap({ force: true });
      } else {
        await ultimo.press('Enter');
        await ultimo.press('Enter');
      }
      // the user keeps pressing Enter while the reply comes and the login screen comes up
      const login = page.locator('page-login.ion-page:not(.ion-page-hidden)');
      // Ends as soon as the login screen is visible, or after 200 tries so that a stuck screen
      // cannot loop forever.
      for (let i = 0; i < 200 && !(await login.isVisible()); i++) {
        // The field may vanish between the check and the key press; the short timeout and the
        // ignored error let the loop go on.
        await ultimo.press('Enter', { timeout: 100 }).catch(() => undefined);
      }
      await esperarTela(page, 'page-login');
      // Gives a late second request or an error toast time to appear, since the checks below are
      // about their absence.
      await page.waitForTimeout(500);

      const pedidos = await sim.requisicoes({ rota: '/dados-usuario/senha' });
      expect(pedidos.map((r) => [r.verbo, r.token, r.status])).toEqual([['PUT', token, 200]]);
      expect(await tokenGuardado(page)).toBeNull();
      await expect(page.locator('ion-toast')).toHaveCount(0);
      await expect(page.locator('page-perfil, ion-tab-bar, ion-loading')).toHaveCount(0);
    });
  }

  // The second case differs only in a capital letter, `nova12` against `Nova12`. The form still
  // sends it, and the refusal comes back from the server.
  for (const [caso, campos, texto] of [
    ['senha atual errada', { senha: '654321', novaSenha: 'nova12', novaSenhaConf: 'nova12' }, 'Senha atual inválida'],
    ['novas senhas diferentes vão como digitadas', { senha: '123456', novaSenha: 'nova12', novaSenhaConf: 'Nova12' }, 'As senhas não conferem'],
  ] as const) {
    test(`falha da troca de senha (${caso}): toast de erro, formulário e token ficam`, async ({ page, sim }) => {
      const token = await entrarComo(page, 'master', '1001');
      const tela = await abrirPerfil(page);
      await segmento(tela, 'Alterar Senha').click();
      const valores = { idIcare: '400101', ...campos };
      await preencher(tela, valores);
      await botao(tela, 'Alterar Senha').click();

      await expect(toast(page, texto)).toBeVisible();
      await expect(page.locator('ion-toast.error')).toHaveCount(1);
      await esperarTela(page, 'page-perfil');
      expect(await tokenGuardado(page)).toBe(token);
      // Each field must keep what was typed, so the user can correct one entry without filling in
      // the rest again.
      for (const [controle, valor] of Object.entries(valores)) {
        await expect(tela.locator(`campo-acesso[controle="${controle}"] input`)).toHaveValue(valor);
      }
      const [pedido] = await sim.requisicoes({ rota: '/dados-usuario/senha' });
      expect(pedido.corpo).toEqual(valores);
      await expect(page.locator('ion-loading')).toHaveCount(0);
    });
  }

  // Proves the change on the backend through two logins: the old password is refused, then the new
  // one is accepted.
  test('a nova senha vale no próximo login', async ({ page }) => {
    const tela = await entrarPeloLogin(page);
    await segmento(tela, 'Alterar Senha').click();
    await preencher(tela, { idIcare: '400101', senha: '123456', novaSenha: 'outra9', novaSenhaConf: 'outra9' });
    await botao(tela, 'Alterar Senha').click();

    await esperarTela(page, 'page-login');
    const novoLogin = naTela(page, 'page-login');
    await preencher(novoLogin, { login: '1001', senha: '123456' });
    await botao(novoLogin, 'ENTRAR').click();
    await expect(toast(page, 'Usuário ou senha inválidos')).toBeVisible();
    // Only the password is filled in again; the login `1001` is still in the form after the
    // refused attempt.
    await preencher(novoLogin, { senha: 'outra9' });
    await botao(novoLogin, 'ENTRAR').click();
    await esperarTela(page, 'page-master-tabs');
  });

  test('"Deslogar" offline tira só o token e abre o login', async ({ page, sim }) => {
    // Two unrelated stored entries that the logout must leave untouched.
    const guardados = { '@ORVA-APP:gasto': '[{"os":"123"}]', '1766750000000': '{"nome":"entrevista"}' };
    await semear(page, guardados);
    // through the login screen, whose files are then already on the device
    const tela = await entrarPeloLogin(page);
    await expect(tela.locator('ion-card.perfil')).toContainText('Ana Paula Ribeiro');
    // Done after the profile has loaded, so the count of zero at the end is not disturbed by the
    // requests of the login and the opening.
    await sim.reset();

    await page.context().setOffline(true);
    // Going offline raises an alert that has to be closed before "Deslogar" can be reached.
    await fecharSemInternet(page);
    await tela.locator('ion-button', { hasText: 'Deslogar' }).click();
    await esperarTela(page, 'page-login');
    await expect(page.locator('page-perfil, ion-tab-bar')).toHaveCount(0);
    expect(await tokenGuardado(page)).toBeNull();
    // Capacitor's web storage prefixes its keys in `localStorage`. Stripping the prefix lets the
    // whole remainder be compared with `guardados`, which shows both that the token is gone and
    // that nothing else was removed or added.
    const restantes = await page.evaluate(() =>
      Object.fromEntries(
        Object.keys(localStorage)
          .filter((k) => k.startsWith('CapacitorStorage.'))
          .map((k) => [k.substring('CapacitorStorage.'.length), localStorage.getItem(k)]),
      ),
    );
    expect(restantes).toEqual(guardados);
    await page.context().setOffline(false);
    expect(await sim.requisicoes()).toHaveLength(0);
  });

  test('sem internet ao abrir: alerta "Sem Internet", lista vazia, nada pedido', async ({ page, sim }) => {
    await abrirComo(page, claims());
    await esperarTela(page, 'page-home-comercial');
    // the device's disconnect only: the browser's offline mode would also hold back the app's own screen files
    await page.evaluate(() => window.dispatchEvent(new Event('offline')));
    await fecharSemInternet(page);
    const tela = await abrirPerfil(page);
    // A second alert: the first came from the disconnect, this one from opening the profile
    // without a connection.
    await fecharSemInternet(page);
    await segmento(tela, 'Últimos Logs').click();
    await expect(tela.locator('ion-card')).toHaveCount(0);
    expect(await sim.requisicoes({ rota: '/dados-usuario/ultimos' })).toHaveLength(0);
    await expect(page.locator('ion-loading')).toHaveCount(0);
  });

  test('"Token inválido" nos logs: "Acesso Restrito" e o login vira a raiz', async ({ page, sim }) => {
    // Scripted before the session starts, so it is in place for the first log request, which goes
    // out as soon as the profile opens.
    await sim.roteiro({ rota: '/dados-usuario/ultimos', erro: 'Token inválido', status: 401 });
    await abrirComo(page, claims());
    await esperarTela(page, 'page-home-comercial');
    // Clicks the icon directly because `abrirPerfil` would go on to wait for `page-perfil`.
    await naTela(page, 'page-home-comercial').locator('page-header ion-icon[name="contact"]').click();
    // the profile's first load ends the session at once: the profile may be gone before it could be seen
    await esperarTela(page, 'page-login');
    // A single request shows that the refused load is not tried again.
    expect(await sim.requisicoes({ rota: '/dados-usuario/ultimos' })).toHaveLength(1);
    await expect(toast(page, 'Acesso Restrito')).toBeVisible();
    expect(await tokenGuardado(page)).toBeNull();
    await expect(page.locator('ion-loading, ion-tab-bar')).toHaveCount(0);
  });
});

/*
 * Drives the login and password-creation screens in a browser and checks both what the user sees
 * and what the simulated servers received. Each test starts from a load of '/', scripts a reply
 * through `sim` where it needs a particular one, and does so before the click that sends the
 * request. Afterwards it compares the toast or the screen reached with the recorded requests and
 * the stored token. Field rules are tested from tables of field, value and expected acceptance,
 * applied to a form that is otherwise valid.
 */
import { claims, esperarTela, expect, test, tokenGuardado } from './apoio/app';
import {
  CasoValidador,
  SENHAS,
  botao,
  conferirValidadores,
  escolher,
  fecharSemInternet,
  naTela,
  preencher,
  toast,
} from './apoio/login';

/**
 * Login expects this text when really offline and also when a reply brings no usable error text or
 * no token. The password screen expects SEM_MENSAGEM for a failure without text.
 */
const SEM_INTERNET = 'Você não possui INTERNET no momento.';
const SEM_MENSAGEM = 'Não foi possível concluir a operação. Verifique sua conexão e tente novamente.';

test.describe('login', () => {
  test.beforeEach(async ({ page }) => {
    await page.goto('/');
    await esperarTela(page, 'page-login');
  });

  test('validadores: só com ID de 4+ dígitos e senha de 6 a 12 "ENTRAR" se habilita', async ({ page }) => {
    const tela = naTela(page, 'page-login');
    // The select starts on MASTER, so the tests that fill only ID and password post to the master
    // backend.
    await expect(tela.locator('credenciado-nativo select')).toHaveValue('MASTER');
    await expect(botao(tela, 'ENTRAR')).toBeDisabled();
    // the ID is text on the numeric keyboard, never a number input
    await expect(tela.locator('campo-acesso[controle="login"] input')).toHaveAttribute('type', 'text');
    await expect(tela.locator('campo-acesso[controle="login"] input')).toHaveAttribute('inputmode', 'numeric');
    await expect(tela.locator('campo-acesso[controle="senha"] input')).toHaveAttribute('type', 'password');
    // '12a4' and '12 4' have four characters but not four digits, so a rule on length alone would
    // wrongly accept them. '0001' must pass, because leading zeros count as digits. The `as const`
    // keeps each mapped row a tuple, as CasoValidador needs.
    const casos: CasoValidador[] = [
      ['login', '', false],
      ['login', '123', false],
      ['login', '12a4', false],
      ['login', '12 4', false],
      ['login', '0001', true],
      ['senha', '', false],
      ...SENHAS.map(([senha, aceita]) => ['senha', senha, aceita] as const),
    ];
    await conferirValidadores(tela, 'ENTRAR', { login: '1001', senha: '123456' }, casos);
  });

  test('o ID vai como texto, zeros à esquerda incluídos', async ({ page, sim }) => {
    const tela = naTela(page, 'page-login');
    await preencher(tela, { login: '0001', senha: '123456' });
    await botao(tela, 'ENTRAR').click();
    await expect(toast(page, 'Usuário ou senha inválidos')).toBeVisible();
    const [req] = await sim.requisicoes({ rota: '/login/app' });
    // The body is compared as raw text, so key order and quoting count. An ID turned into a number
    // on the way would arrive as 1 and lose its zeros.
    expect(req.corpoTexto).toBe('{"credenciado":"MASTER","login":"0001","senha":"123456"}');
  });

  test('Parceiro vai só ao servidor parceiro, sem x-access-token mesmo com token guardado', async ({ page, sim }) => {
    const tela = naTela(page, 'page-login');
    // a reply of an unknown company kind leaves its token stored and the screen as it was
    const tokenOutro = await sim.tokenCom(claims({ usuarioCredenciado: 'outro' }));
    // The script is bound to the master backend and to one use, so the Parceiro login further down
    // is not answered by it.
    await sim.roteiro({ rota: '/login/app', backend: 'master', corpo: { token: tokenOutro }, vezes: 1 });
    await preencher(tela, { login: '9001', senha: '123456' });
    await botao(tela, 'ENTRAR').click();
    // The stored token is the sign that the reply was handled. Without this wait the two checks
    // below would pass at once, before any reply had come.
    await expect.poll(() => tokenGuardado(page)).toBe(tokenOutro);
    await expect(page.locator('ion-toast')).toHaveCount(0);
    await esperarTela(page, 'page-login');

    await escolher(page, tela, 'credenciado', 'Parceiro');
    await preencher(tela, { login: '2001', senha: '123456' });
    await botao(tela, 'ENTRAR').click();
    await esperarTela(page, 'page-parceiro-tabs');

    const pedidos = await sim.requisicoes({ rota: '/login/app' });
    // Comparing the whole list also rules out an extra copy of the second login going to master.
    expect(pedidos.map((r) => r.backend)).toEqual(['master', 'parceiro']);
    const [, parceiro] = pedidos;
    expect(parceiro.verbo).toBe('POST');
    expect(parceiro.corpoTexto).toBe('{"credenciado":"PARCEIRO","login":"2001","senha":"123456"}');
    // The second null is the telling one: tokenOutro was already stored when that request left.
    expect(pedidos.map((r) => r.token)).toEqual([null, null]);
    expect(await tokenGuardado(page)).not.toBe(tokenOutro);
  });

  test('a casca segue o token, não o formulário, e não há volta ao login', async ({ page, sim }) => {
    const tela = naTela(page, 'page-login');
    const tokenMaster = await sim.tokenCom(claims({ usuarioCredenciado: 'master' }));
    // Form and token disagree on purpose: the form says Parceiro and the token says master, so
    // reaching the master tabs can only be the token's doing.
    await sim.roteiro({ rota: '/login/app', backend: 'parceiro', corpo: { token: tokenMaster } });
    await escolher(page, tela, 'credenciado', 'Parceiro');
    await preencher(tela, { login: '2001', senha: '123456' });
    await botao(tela, 'ENTRAR').click();

    await esperarTela(page, 'page-master-tabs');
    expect(await tokenGuardado(page)).toBe(tokenMaster);
    // A count of zero means the login page has left the DOM, not just that it is hidden behind the
    // tabs.
    await expect(page.locator('page-login')).toHaveCount(0);
    await expect(page.locator('ion-back-button:visible')).toHaveCount(0);
    expect(new URL(page.url()).pathname).toMatch(/^\/master-tabs\//);
  });

  // Each row holds the case name, the script for the reply and the toast expected. Only a
  // non-empty `erro` is shown as sent; an empty one, a missing or unreadable body, and even a
  // success without a token end in SEM_INTERNET.
  const falhas = [
    ['texto do servidor', { erro: 'Senha inválida', status: 401 }, 'Senha inválida'],
    ['sem corpo', { semCorpo: true, status: 500 }, SEM_INTERNET],
    ['corpo que não é JSON', { texto: 'Bad Gateway', status: 502 }, SEM_INTERNET],
    ['texto vazio', { erro: '', status: 400 }, SEM_INTERNET],
    ['resposta sem token', { corpo: {} }, SEM_INTERNET],
    ['"Token inválido" é um texto como outro', { erro: 'Token inválido', status: 401 }, 'Token inválido'],
  ] as const;
  for (const [caso, roteiro, texto] of falhas) {
    test(`falha: ${caso}`, async ({ page, sim }) => {
      const tela = naTela(page, 'page-login');
      // A token of an unknown kind gets stored while the screen stays on login, so every failure
      // below starts with something it could wrongly erase.
      const guardado = await sim.tokenCom(claims({ usuarioCredenciado: 'outro' }));
      await sim.roteiro({ rota: '/login/app', corpo: { token: guardado }, vezes: 1 });
      await preencher(tela, { login: '1001', senha: '123456' });
      await botao(tela, 'ENTRAR').click();
      await expect.poll(() => tokenGuardado(page)).toBe(guardado);

      // The first script was used up by its single reply, so this one answers the second click.
      await sim.roteiro({ rota: '/login/app', ...roteiro });
      await botao(tela, 'ENTRAR').click();
      await expect(toast(page, texto)).toBeVisible();
      await expect(page.locator('ion-toast')).toHaveCount(1);
      await esperarTela(page, 'page-login');
      // A failed login neither clears nor replaces the earlier token, and the typed ID stays in
      // its field.
      expect(await tokenGuardado(page)).toBe(guardado);
      await expect(tela.locator('campo-acesso[controle="login"] input')).toHaveValue('1001');
    });
  }

  test('o toast dura 3000 ms no rodapé e fecha pelo botão', async ({ page, sim }) => {
    await sim.roteiro({ rota: '/login/app', erro: 'Senha inválida', status: 401 });
    const tela = naTela(page, 'page-login');
    await preencher(tela, { login: '1001', senha: '123456' });
    await botao(tela, 'ENTRAR').click();
    const el = page.locator('ion-toast');
    await expect(toast(page, 'Senha inválida')).toBeVisible();
    // Duration and position are read as properties of the element, so the test need not time the
    // toast.
    await expect(el).toHaveJSProperty('duration', 3000);
    await expect(el).toHaveJSProperty('position', 'bottom');
    await el.locator('button[aria-label="Fechar"]').click();
    await expect(el).toHaveCount(0);
  });

  test('offline "ENTRAR" avisa e nada sai; de volta à rede, entra', async ({ page, sim }) => {
    const tela = naTela(page, 'page-login');
    await preencher(tela, { login: '1001', senha: '123456' });
    await page.context().setOffline(true);
    await fecharSemInternet(page);
    await botao(tela, 'ENTRAR').click();
    await expect(toast(page, SEM_INTERNET)).toBeVisible();

    await page.context().setOffline(false);
    await botao(tela, 'ENTRAR').click();
    await esperarTela(page, 'page-master-tabs');
    const pedidos = await sim.requisicoes({ rota: '/login/app' });
    // One request in all means the offline click sent nothing and was not queued either; a queued
    // login would make it two.
    expect(pedidos).toHaveLength(1);
    expect(pedidos[0].backend).toBe('master');
  });

  test('o sinal offline segue só os eventos de desconexão e conexão', async ({ page, sim }) => {
    const tela = naTela(page, 'page-login');
    await preencher(tela, { login: '1001', senha: '123456' });
    // the events alone, with the network still up: only the flag can hold the request back
    await page.evaluate(() => window.dispatchEvent(new Event('offline')));
    await fecharSemInternet(page);
    await botao(tela, 'ENTRAR').click();
    await expect(toast(page, SEM_INTERNET)).toBeVisible();
    // The pause gives a request that slipped out time to be recorded. An immediate check for zero
    // would pass too early.
    await page.waitForTimeout(300);
    expect(await sim.requisicoes({ rota: '/login/app' })).toHaveLength(0);

    // The network was never cut, so this event alone must lift the block. The single request
    // counted at the end is the second click's.
    await page.evaluate(() => window.dispatchEvent(new Event('online')));
    await botao(tela, 'ENTRAR').click();
    await esperarTela(page, 'page-master-tabs');
    expect(await sim.requisicoes({ rota: '/login/app' })).toHaveLength(1);
  });

  for (const texto of ['Novo?', 'Criar senha']) {
    test(`"${texto}" abre a criação de senha, também offline, e "Voltar" retorna`, async ({ page }) => {
      // the device's disconnect only: the browser's offline mode would also hold back
      // the app's own screen files, which a phone keeps on the device
      await page.evaluate(() => window.dispatchEvent(new Event('offline')));
      await fecharSemInternet(page);
      await naTela(page, 'page-login').locator('.novo ion-text', { hasText: texto }).click();
      await esperarTela(page, 'page-criar-senha');
      const tela = naTela(page, 'page-criar-senha');
      await expect(tela.locator('ion-title')).toHaveText('Criar Senha');
      await tela.locator('ion-back-button', { hasText: 'Voltar' }).click();
      await esperarTela(page, 'page-login');
      // Going back removes the password page from the DOM instead of keeping it with its typed
      // values.
      await expect(page.locator('page-criar-senha')).toHaveCount(0);
    });
  }
});

test.describe('criar senha', () => {
  test.beforeEach(async ({ page }) => {
    await page.goto('/');
    await esperarTela(page, 'page-login');
    await naTela(page, 'page-login').locator('.novo ion-text', { hasText: 'Criar senha' }).click();
    await esperarTela(page, 'page-criar-senha');
  });

  const validos = { idOrva: '1003', idIcare: '400103', novaSenha: 'nova12', novaSenhaConf: 'nova12' };

  test('validadores: o credenciado começa vazio e cada campo tem sua regra', async ({ page }) => {
    const tela = naTela(page, 'page-criar-senha');
    await expect(tela.locator('credenciado-acesso ion-select')).toHaveJSProperty('value', '');
    // Every other field is valid by now, so the disabled button is due to the empty credenciado
    // alone.
    await preencher(tela, validos);
    await expect(botao(tela, 'CONSULTAR')).toBeDisabled();
    await escolher(page, tela, 'credenciado', 'Master');
    // '12345' is one digit short of the accepted '000001', and '12345a' has the right length but a
    // letter. Each entry of SENHAS gives two rows, one per password field, so both follow the same
    // rule.
    const casos: CasoValidador[] = [
      ['idOrva', '123', false],
      ['idOrva', '12a4', false],
      ['idOrva', '0001', true],
      ['idIcare', '12345', false],
      ['idIcare', '12345a', false],
      ['idIcare', '000001', true],
      ...SENHAS.flatMap(([s, aceita]) => [
        ['novaSenha', s, aceita] as const,
        ['novaSenhaConf', s, aceita] as const,
      ]),
    ];
    await conferirValidadores(tela, 'CONSULTAR', validos, casos);
  });

  test('senhas que diferem só nas maiúsculas: aviso e nada sai', async ({ page, sim }) => {
    const tela = naTela(page, 'page-criar-senha');
    await escolher(page, tela, 'credenciado', 'Master');
    // Both passwords satisfy their field rules, so the button is enabled and the difference is
    // only reported on the click. The comparison is case-sensitive: 'abcdef' is not 'ABCDEF'.
    await preencher(tela, { ...validos, novaSenha: 'abcdef', novaSenhaConf: 'ABCDEF' });
    await botao(tela, 'CONSULTAR').click();
    await expect(toast(page, 'Senha digitadas são diferentes')).toBeVisible();
    await page.waitForTimeout(300);
    expect(await sim.requisicoes({ rota: '/senha' })).toHaveLength(0);
  });

  for (const [opcao, backend, casca, dados] of [
    ['Master', 'master', 'page-master-tabs', { idOrva: '1003', idIcare: '400103' }],
    ['Parceiro', 'parceiro', 'page-parceiro-tabs', { idOrva: '2003', idIcare: '500203' }],
  ] as const) {
    test(`${opcao}: cria a senha no seu servidor e entra`, async ({ page, sim }) => {
      const tela = naTela(page, 'page-criar-senha');
      await escolher(page, tela, 'credenciado', opcao);
      await preencher(tela, { ...dados, novaSenha: 'nova12', novaSenhaConf: 'nova12' });
      await botao(tela, 'CONSULTAR').click();
      await esperarTela(page, casca);

      const pedidos = await sim.requisicoes({ rota: '/senha' });
      // One row in the list means a single POST, sent to the chosen backend only and without a
      // token.
      expect(pedidos.map((r) => [r.backend, r.verbo, r.token])).toEqual([[backend, 'POST', null]]);
      // The text comparison makes key order matter: credenciado, the two IDs, then the two
      // passwords. The option 'Master' must travel as 'MASTER'.
      expect(pedidos[0].corpoTexto).toBe(
        JSON.stringify({ credenciado: opcao.toUpperCase(), ...dados, novaSenha: 'nova12', novaSenhaConf: 'nova12' }),
      );
      expect(await tokenGuardado(page)).toBeTruthy();
      await expect(page.locator('page-login, page-criar-senha')).toHaveCount(0);
      await expect(page.locator('ion-back-button:visible')).toHaveCount(0);
    });
  }

  // A null script leaves the reply to the simulator itself, whose answer for the ID 1999 is then
  // the text under test.
  for (const [caso, roteiro, texto] of [
    ['texto do servidor', null, 'Usuário não encontrado para o ID ORVA e o ID Icare informados'],
    ['sem texto do servidor', { semCorpo: true, status: 500 }, SEM_MENSAGEM],
  ] as const) {
    test(`falha ${caso}: o toast diz algo e o formulário fica`, async ({ page, sim }) => {
      if (roteiro) await sim.roteiro({ rota: '/senha', ...roteiro });
      const tela = naTela(page, 'page-criar-senha');
      await escolher(page, tela, 'credenciado', 'Master');
      await preencher(tela, { ...validos, idOrva: '1999' });
      await botao(tela, 'CONSULTAR').click();
      await expect(toast(page, texto)).toBeVisible();
      await esperarTela(page, 'page-criar-senha');
      await expect(tela.locator('campo-acesso[controle="idOrva"] input')).toHaveValue('1999');
      // No login came before in this test, so null shows that the failed creation stored nothing.
      expect(await tokenGuardado(page)).toBeNull();
    });
  }
});

/*
 * Drives the user form in a real browser page and checks both what the screen shows and what
 * reaches the simulated backend. A case opens the form through the helpers, fills or ticks fields
 * with the page object, saves, and then reads back the recorded requests, stored users and live
 * events. The master and parceiro variants have separate screens, catalogues and backends, so
 * several cases run once for each. Screen assertions come before the request lists are read,
 * because the expected alert or field value is the sign that the exchange has finished. Replies
 * scripted through sim have to be registered before the screen that triggers them is used.
 */
import { abrirComo, esperarTela, expect, fecharAlertaSemInternet, ficarOffline, telaVisivel, test } from './apoio/app';
import {
  TELAS_USUARIO,
  TelaUsuario,
  abrirCriacao,
  abrirEdicao,
  administrador,
  alertaDe,
  empurrarEdicao,
  pedidosUsuario,
  tocarFora,
  usuariosDoBackend,
} from './apoio/usuario';
import { eventosRecebidos, toast } from './apoio/venda';

/**
 * Values as a person enters them on the form: cargo and status are option labels, not the codes
 * that are sent.
 */
const NOVO = { nomeCompleto: 'Joana Lúcia Ferraz', nome: 'Joana Ferraz', cargo: 'Vendedor', status: 'Ativo', idIcare: 'AB-1234' };
/**
 * The same user as the POST body carries it, so 'Vendedor' becomes 'VENDEDOR' and 'Ativo' becomes
 * 'ATIVO'. Key order matters here: the create test serialises this object and compares the text,
 * with permissoes appended last.
 */
const REGISTRO_NOVO = { nomeCompleto: 'Joana Lúcia Ferraz', nome: 'Joana Ferraz', cargo: 'VENDEDOR', status: 'ATIVO', idIcare: 'AB-1234' };

test.describe('formulário de usuário: catálogo de permissões', () => {
  // The numbers are entries per area in heading order, ESTOQUE first and FINANCEIRO last. They add
  // up to 42 for master and 28 for parceiro, so adding or moving a permission in the catalogue
  // means changing the matching position here.
  for (const [gemeo, porArea] of [
    ['master', [15, 13, 8, 4, 2]],
    ['parceiro', [10, 8, 5, 3, 2]],
  ] as const) {
    // Playwright sets up a fixture when a test names it in its parameters, so sim is requested
    // even though the body does not use it.
    test(`${gemeo}: cabeçalhos em negrito e em ordem, entradas por área, nota e cores das marcadas app`, async ({ page, sim: _ }) => {
      const { tela } = await abrirCriacao(page, gemeo);
      await expect(tela.raiz.locator('page-header')).toContainText('Usuário');
      await expect(tela.raiz.locator('.titulo-permissoes span')).toHaveText('Permissões:');
      await expect(tela.raiz.locator('.titulo-permissoes small')).toHaveText('*Permissões azuladas liberam telas do app.');
      const cabecalhos = tela.raiz.locator('.area > ion-checkbox.cabecalho-area b');
      await expect(cabecalhos).toHaveText(['ESTOQUE', 'COMERCIAL', 'OPERACIONAL', 'ADMINISTRATIVO', 'FINANCEIRO']);
      // The computed weight is a numeric string even when the style says bold (bold resolves to
      // 700), which is why Number() and a threshold work for either spelling.
      expect(await cabecalhos.evaluateAll((bs) => bs.map((b) => Number(getComputedStyle(b).fontWeight) >= 700))).toEqual([true, true, true, true, true]);
      const contagem = await tela.raiz.locator('.area').evaluateAll((areas) => areas.map((a) => a.querySelectorAll('.permissao').length));
      // The spread turns the readonly tuple into a plain array. Comparing the whole list also pins
      // the number of areas, not just their sizes.
      expect(contagem).toEqual([...porArea]);
      expect(await tela.marcadas()).toEqual([]);

      // an app entry and a plain one: the first visibly bluish, the second in the theme colour
      const cor = (chave: string) => tela.entrada(chave).locator('ion-text').evaluate((t) => getComputedStyle(t).color);
      // The badge background serves as the reference colour, so the app entries are checked
      // against the badge itself and a theme change to both keeps the test valid. Both sides are
      // computed rgb() strings and can be compared as text.
      const orva = await tela.raiz.locator('ion-badge').first().evaluate((b) => getComputedStyle(b).backgroundColor);
      expect(await cor('admin-vendas')).toBe(orva);
      expect(await cor('venda')).not.toBe(orva);
      expect(await cor('venda')).toBe('rgb(26, 115, 232)');
      expect(await cor('constelacao')).toBe(orva);
    });
  }

  test('o selo abre a descrição exata com o rótulo no título, sem botões, e fecha com um toque fora', async ({ page, sim: _ }) => {
    const { tela } = await abrirCriacao(page, 'master');
    await tela.entrada('rota-servicos').locator('ion-badge').click();
    const alerta = page.locator('ion-alert.alerta-permissao');
    await expect(alerta.locator('.alert-title')).toHaveText('Rota Serviços');
    expect(await alerta.locator('.alert-message').evaluate((m) => m.textContent)).toBe(
      'Visualizar a rota de serviços, pendente baixa no estoque, detalhado dia, realizar o procv rota e acessar a tela OS\u2019s digitadas. Telas app: Rota Serviços e Detalhado Dia.',
    );
    // With no button in the alert, the tap outside on the next step is what has to dismiss it.
    await expect(alerta.locator('button')).toHaveCount(0);
    await tocarFora(page, alerta);
    await expect(alerta).toHaveCount(0);
    // the badge does not tick its entry
    expect(await tela.marcadas()).toEqual([]);
  });

  test('um toque marca uma vez; cada tela nova começa sem nada marcado', async ({ page, sim: _ }) => {
    const { tela } = await abrirCriacao(page, 'parceiro');
    await tela.marcar('venda', 'inventario');
    await tela.area('administrativo').click();
    // The list comes back in screen order, not tap order: venda was tapped before inventario but
    // follows it. The last three keys come from the single tap on the administrativo header,
    // matching the 3 entries that area has for parceiro.
    expect(await tela.marcadas()).toEqual(['inventario', 'venda', 'constelacao', 'sirius-servico', 'usuario']);
    // Ticking is a toggle, so this second tap removes venda and must leave the other four alone.
    await tela.marcar('venda');
    expect(await tela.marcadas()).toEqual(['inventario', 'constelacao', 'sirius-servico', 'usuario']);

    await tela.raiz.locator('ion-back-button').click();
    await esperarTela(page, TELAS_USUARIO.parceiro.painel);
    await telaVisivel(page, TELAS_USUARIO.parceiro.painel).getByText('Adicionar Usuário', { exact: true }).click();
    await esperarTela(page, TELAS_USUARIO.parceiro.elemento);
    // Leaving and entering again through the dashboard creates another form, so a fresh page
    // object is used. The header checkbox is checked too, since it could stay ticked while its
    // entries are clear.
    const nova = new TelaUsuario(page, 'parceiro');
    expect(await nova.marcadas()).toEqual([]);
    await expect(nova.area('administrativo')).toHaveJSProperty('checked', false);
  });
});

test.describe('formulário de usuário: criar', () => {
  for (const gemeo of ['master', 'parceiro'] as const) {
    test(`${gemeo}: POST na ordem dos campos, evento com o token, alerta com o ID ORVA, formulário limpo`, async ({ page, sim }) => {
      const { tela, token } = await abrirCriacao(page, gemeo);
      // The empty form must refuse saving first; otherwise the later check that it can be saved
      // would prove nothing about the fields.
      await tela.podeSalvar(false);
      await tela.preencher(NOVO);
      await tela.marcar('venda', 'usuario', 'indicador-venda');
      await tela.podeSalvar(true);
      await tela.salvar.click();

      const alerta = alertaDe(page, 'alerta-usuario-cadastrado');
      await expect(alerta.locator('.alert-title')).toHaveText('Usuário Joana Lúcia Ferraz foi cadastrado(a) com sucesso.');
      // Reading the requests is sound at this point because the success title has already
      // appeared, which means the POST was answered.
      const [envio] = await pedidosUsuario(gemeo, 'POST');
      expect(envio.token).toBe(token);
      // Comparing the raw text, not the parsed object, catches a changed key order or an extra
      // field. The permissions are expected in the order they were ticked.
      expect(envio.corpoTexto).toBe(JSON.stringify({ ...REGISTRO_NOVO, permissoes: ['venda', 'usuario', 'indicador-venda'] }));
      // Looks the user up in the backend with the session token, to confirm that the record was
      // stored and not merely acknowledged. If it is absent, find gives undefined and the next
      // assertion fails.
      const criado = (await usuariosDoBackend(gemeo, token)).find((u) => u['usuarioNomeCompleto'] === NOVO.nomeCompleto)!;
      expect(criado).toMatchObject({ usuarioSenha: 'SEM SENHA', usuarioRole: ['venda', 'usuario', 'indicador-venda'] });

      // three lines, the bold parts built as nodes
      const mensagem = alerta.locator('.alert-message');
      await expect(mensagem.locator('b')).toHaveText(['Dados de Acesso: ', String(criado['usuarioIdAcesso']), 'Deverá ser criada na tela de login']);
      await expect(mensagem.locator('br')).toHaveCount(2);
      // A br adds nothing to textContent, so the lines run together: an ID of 123 reads "ID ORVA:
      // 123Senha: Deverá...". The missing space is expected, and the line breaks are covered by
      // the count of two br elements.
      expect(await mensagem.evaluate((m) => m.textContent)).toBe(`Dados de Acesso: ID ORVA: ${criado['usuarioIdAcesso']}Senha: Deverá ser criada na tela de login.`);
      await expect(alerta.locator('button')).toHaveCount(0);

      // The event is not tied to the moment the alert appears, so the list is polled. Matching the
      // full list also fails if the event is delivered twice.
      await expect.poll(async () => (await eventosRecebidos(gemeo)).map((e) => [e.evento, e.payload, e.token])).toEqual([
        ['novo_usuario', { data: `emp-adm-${gemeo}` }, token],
      ]);
      expect((await sim.eventos(gemeo)).find((e) => e.tipo === 'evento')?.autenticado).toBe(true);

      await tocarFora(page, alerta);
      await expect(alerta).toHaveCount(0);
      // still the create form, empty, nothing ticked
      await esperarTela(page, TELAS_USUARIO[gemeo].elemento);
      // Cleared text fields are empty strings, while cleared selects fall back to showing their
      // own names, hence the 'Cargo' and 'Status' texts checked next.
      for (const controle of ['nomeCompleto', 'nome', 'idIcare']) await expect(tela.campo(controle)).toHaveValue('');
      await expect(tela.textoDe('cargo')).toHaveText('Cargo');
      await expect(tela.textoDe('status')).toHaveText('Status');
      expect(await tela.marcadas()).toEqual([]);
      await tela.podeSalvar(false);
    });
  }

  // Two IDs that would change the page if the alert parsed them as markup: the first would add a
  // nested bold element, the second would create an image whose failed load opens a dialog.
  for (const idAcesso of ['<b>1</b>', '<img src=x onerror=alert(1)>']) {
    test(`o ID ORVA ${idAcesso} da resposta aparece como texto`, async ({ page, sim }) => {
      const dialogos: string[] = [];
      // Once a dialog listener is registered, Playwright leaves closing the dialog to it, so
      // without dismiss() the page would hang instead of failing the assertion. The comma
      // expression records the message before dismissing.
      page.on('dialog', (d) => void (dialogos.push(d.message()), d.dismiss()));
      // The scripted reply carries a different name from the one typed, which shows that the title
      // is built from the response: NOVO says Joana, the alert must say <i>Ana</i> Souza.
      await sim.roteiro({ rota: '/usuario', verbo: 'POST', backend: 'master', corpo: { usuario: { usuarioNomeCompleto: '<i>Ana</i> Souza', usuarioIdAcesso: idAcesso } } });
      const { tela } = await abrirCriacao(page, 'master');
      await tela.preencher(NOVO);
      await tela.salvar.click();
      const alerta = alertaDe(page, 'alerta-usuario-cadastrado');
      await expect(alerta.locator('.alert-title')).toHaveText('Usuário <i>Ana</i> Souza foi cadastrado(a) com sucesso.');
      await expect(alerta.locator('.alert-message b').nth(1)).toHaveText(idAcesso);
      // The message has legitimate bold parts, so a b element counts as parsed markup here only
      // when it sits inside another b.
      await expect(alerta.locator('img, i, .alert-message b b')).toHaveCount(0);
      // An image error handler runs asynchronously. The pause gives it time to fire before the
      // dialog list is declared empty.
      await page.waitForTimeout(300);
      expect(dialogos).toEqual([]);
    });
  }

  test('sem rede, "Salvar" mostra o alerta e nada é enviado nem limpo', async ({ page, sim }) => {
    const { tela } = await abrirCriacao(page, 'master');
    await tela.preencher(NOVO);
    await tela.marcar('os');
    // The connection is cut after the form is open and filled, so the alert is the result of
    // pressing save and not of a failed screen load.
    await ficarOffline(page);
    await tela.salvar.click();
    await expect(page.locator('ion-alert .alert-title', { hasText: 'Sem Internet' })).toBeVisible();
    await fecharAlertaSemInternet(page);
    await page.context().setOffline(false);
    expect(await pedidosUsuario('master', 'POST')).toHaveLength(0);
    await expect(tela.campo('nomeCompleto')).toHaveValue(NOVO.nomeCompleto);
    expect(await tela.marcadas()).toEqual(['os']);
    expect((await sim.eventos('master')).filter((e) => e.tipo === 'evento')).toEqual([]);
  });

  test('um ID Icare já usado: o texto do backend, o formulário e as marcas ficam, sem evento nem alerta', async ({ page, sim }) => {
    const { tela } = await abrirCriacao(page, 'parceiro');
    // Overrides just the ID with one the parceiro backend already holds, keeping every other field
    // valid so that the duplicate is the sole reason for refusal.
    await tela.preencher({ ...NOVO, idIcare: '500210' });
    await tela.marcar('venda', 'os');
    await tela.salvar.click();
    await expect(toast(page, 'Já existe um usuário com este ID Icare')).toBeVisible();
    await expect(toast(page, 'Já existe um usuário com este ID Icare')).toHaveClass(/error/);
    // The loading overlay has to go away on the failure path too; left in place, it would block
    // the form that the user must correct.
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expect(tela.campo('idIcare')).toHaveValue('500210');
    await expect(tela.textoDe('cargo')).toHaveText('Vendedor');
    expect(await tela.marcadas()).toEqual(['venda', 'os']);
    // Nothing was cleared, so the form must still be valid and allow another attempt after the ID
    // is changed.
    await tela.podeSalvar(true);
    await expect(page.locator('ion-alert')).toHaveCount(0);
    expect((await sim.eventos('parceiro')).filter((e) => e.tipo === 'evento')).toEqual([]);
  });

  test('um toque duplo em "Salvar" cria um usuário', async ({ page, sim }) => {
    // The 800 ms delay keeps the first POST pending while the second click arrives, which is the
    // window where a duplicate could be sent.
    await sim.roteiro({ rota: '/usuario', verbo: 'POST', backend: 'master', atrasoMs: 800 });
    const { tela, token } = await abrirCriacao(page, 'master');
    await tela.preencher(NOVO);
    // straight at the button: the loading overlay would take a second real tap
    await tela.salvar.dispatchEvent('click');
    await tela.salvar.dispatchEvent('click');
    await expect(alertaDe(page, 'alerta-usuario-cadastrado')).toBeVisible();
    // Waits longer than the scripted 800 ms delay, so a second request, event or alert would have
    // had time to appear before the counts are taken.
    await page.waitForTimeout(1000);
    expect(await pedidosUsuario('master', 'POST')).toHaveLength(1);
    expect((await usuariosDoBackend('master', token)).filter((u) => u['usuarioNomeCompleto'] === NOVO.nomeCompleto)).toHaveLength(1);
    expect(await eventosRecebidos('master')).toHaveLength(1);
    await expect(page.locator('ion-alert')).toHaveCount(1);
  });

  test('depois do perfil aberto pelo cabeçalho e fechado, o cadastro entrega novo_usuario', async ({ page, sim }) => {
    const { tela, token } = await abrirCriacao(page, 'master');
    await tela.raiz.locator('page-header ion-icon.perfil').click();
    await esperarTela(page, 'page-perfil');
    // The exact list matters: the profile screen has ended the one connection made so far. The
    // event expected after saving therefore has to travel on a connection opened later, which is
    // what this case exercises.
    await expect.poll(async () => (await sim.eventos('master')).map((e) => e.tipo)).toEqual(['conexao', 'desconexao']);
    await page.locator('page-perfil ion-back-button').click();
    await esperarTela(page, TELAS_USUARIO.master.elemento);

    await tela.preencher(NOVO);
    await tela.salvar.click();
    await expect(alertaDe(page, 'alerta-usuario-cadastrado')).toBeVisible();
    await expect.poll(async () => (await eventosRecebidos('master')).map((e) => [e.evento, e.payload, e.token])).toEqual([
      ['novo_usuario', { data: 'emp-adm-master' }, token],
    ]);
  });
});

test.describe('formulário de usuário: editar', () => {
  test('master: carrega, não mostra nem manda a chave fora do catálogo, devolve o que veio, PUT só com o id no caminho', async ({ page, sim }) => {
    const { tela, token } = await abrirEdicao(page, 'master', 'm1016');
    await expect(tela.campo('nomeCompleto')).toHaveValue('Helena Duarte Vieira');
    const [carga] = await pedidosUsuario('master', 'GET');
    // The pair shows that the id travels as the second path segment and that the load uses the
    // session token.
    expect([carga.segmentos, carga.token]).toEqual([['usuario', 'm1016'], token]);
    await expect(tela.campo('nome')).toHaveValue('Helena Duarte');
    await expect(tela.campo('idIcare')).toHaveValue('400116');
    // a role and a status outside the options: held, no label shown
    await expect(tela.textoDe('cargo')).toHaveText('');
    await expect(tela.textoDe('status')).toHaveText('');
    // This is screen order. The stored order is the reverse, as the PUT below shows by sending
    // usuario before venda.
    expect(await tela.marcadas()).toEqual(['venda', 'usuario']);
    // Keys without an entry in the catalogue get no checkbox, and the PUT body below shows that
    // they are not sent back either.
    await expect(tela.raiz.locator('.permissao[data-chave="chave-desativada"], .permissao[data-chave="devolver-distribuidor"]')).toHaveCount(0);
    await expect(tela.area('administrativo')).toHaveJSProperty('checked', false);
    await tela.podeSalvar(true);

    await tela.marcar('os');
    await tela.salvar.click();
    const alerta = alertaDe(page, 'alerta-usuario-editado');
    await expect(alerta.locator('.alert-title')).toHaveText('Usuário Helena Duarte Vieira foi editado(a) com sucesso.');
    await expect(alerta.locator('.alert-message')).toHaveText('Para as novas edições funcionarem, o usuário deverá que logar novamente no sistema.');
    const [envio] = await pedidosUsuario('master', 'PUT');
    expect([envio.segmentos, envio.token]).toEqual([['usuario', 'm1016'], token]);
    // Untouched values return as they were loaded: the cargo and status that have no option
    // survive, and idIcare is still the number 400116 although its field shows text. Permissions
    // keep their stored order, with the newly ticked os added at the end.
    expect(envio.corpoTexto).toBe(
      JSON.stringify({
        nomeCompleto: 'Helena Duarte Vieira',
        nome: 'Helena Duarte',
        cargo: 'GERENTE REGIONAL',
        status: 'AFASTADO',
        idIcare: 400116,
        permissoes: ['usuario', 'venda', 'os'],
      }),
    );
    await expect.poll(async () => (await eventosRecebidos('master')).map((e) => [e.evento, e.payload, e.token])).toEqual([
      ['novo_usuario', { data: 'emp-adm-master' }, token],
    ]);

    // only its "OK" closes it, and the list becomes the tab's root
    await tocarFora(page, alerta);
    // A visibility check straight after the tap would pass even while the alert was closing. The
    // pause lets a dismissal finish first, so the next line really proves that the tap had no
    // effect.
    await page.waitForTimeout(300);
    await expect(alerta).toBeVisible();
    await alerta.locator('button.alert-button', { hasText: 'OK' }).click();
    await esperarTela(page, TELAS_USUARIO.master.lista);
    expect(new URL(page.url()).pathname).toBe('/master-tabs/adm/listar-usuarios');
    // A hidden back button is the visible sign that the list has nothing beneath it in the tab.
    await expect(telaVisivel(page, TELAS_USUARIO.master.lista).locator('ion-back-button')).toBeHidden();
    // the form and the dashboard under it are gone from the tab's stack
    await expect(page.locator(`${TELAS_USUARIO.master.elemento}, ${TELAS_USUARIO.master.painel}`)).toHaveCount(0);
  });

  test('parceiro: chaves só do master ficam de fora; o OK leva à lista do parceiro', async ({ page, sim: _ }) => {
    const { tela } = await abrirEdicao(page, 'parceiro', 'p2013');
    await expect(tela.campo('nomeCompleto')).toHaveValue('Rita de Cássia Prado');
    await expect(tela.textoDe('cargo')).toHaveText('Estoque');
    expect(await tela.marcadas()).toEqual(['inventario', 'rota-estoque']);
    await tela.salvar.click();
    const [envio] = await pedidosUsuario('parceiro', 'PUT');
    expect(envio.segmentos).toEqual(['usuario', 'p2013']);
    // toMatchObject ignores the fields not named, but the permissoes array must still match in
    // full and in order. A master key slipping through would therefore fail here.
    expect(envio.corpo).toMatchObject({ status: 'FÉRIAS', idIcare: 500213, permissoes: ['rota-estoque', 'inventario'] });
    await alertaDe(page, 'alerta-usuario-editado').locator('button.alert-button', { hasText: 'OK' }).click();
    await esperarTela(page, TELAS_USUARIO.parceiro.lista);
    expect(new URL(page.url()).pathname).toBe('/parceiro-tabs/adm/listar-usuarios-parceiro');
  });

  for (const [gemeo, id, nome] of [
    ['master', 'm1014', 'Luana Cristina Barros'],
    ['parceiro', 'p2010', 'Marcos Vinícius Lopes'],
  ] as const) {
    test(`${gemeo}: aberto pela lista, o OK põe uma lista nova na raiz, que busca os usuários de novo e mostra o nome editado`, async ({ page, sim }) => {
      const { painel, lista, elemento } = TELAS_USUARIO[gemeo];
      // The helper's result is asserted non-null because the token is compared with both list
      // loads at the end.
      const token = (await abrirComo(page, administrador(gemeo), `/${gemeo}-tabs/adm`))!;
      await esperarTela(page, painel);
      // Unlike the cases that open the form directly, this one goes dashboard, list, form. An old
      // list is thus left in the stack and must be replaced, not revealed again.
      await telaVisivel(page, painel).getByText('Listar Usuários', { exact: true }).click();
      await esperarTela(page, lista);
      await telaVisivel(page, lista).locator('ion-searchbar input').fill(nome);
      await telaVisivel(page, lista).locator('cartao-registro', { hasText: nome }).locator('ion-button', { hasText: 'Editar Usuário' }).click();
      await esperarTela(page, elemento);
      const tela = new TelaUsuario(page, gemeo);
      await expect(tela.campo('nomeCompleto')).toHaveValue(nome);
      // The single id proves that the card found by name opened the right user and that the form
      // loaded it once.
      expect((await pedidosUsuario(gemeo, 'GET')).map((r) => r.params['id'])).toEqual([id]);

      // Replaces the first word only: 'Luana Cristina Barros' becomes 'Renata Cristina Barros'.
      // The remaining words stay usable as a search term after the edit.
      const editado = nome.replace(/^\S+/, 'Renata');
      await tela.digitar('nomeCompleto', editado);
      await tela.salvar.click();
      await alertaDe(page, 'alerta-usuario-editado').locator('button.alert-button', { hasText: 'OK' }).click();

      await esperarTela(page, lista);
      // a new list: its search bar empty; by the surname, which the edit kept, one card with the new name
      const busca = telaVisivel(page, lista).locator('ion-searchbar input');
      await expect(busca).toHaveValue('');
      // Strips the first word and its space, so the search is 'Cristina Barros' or 'Vinícius
      // Lopes'. That term matches the old and the new name alike, so a stale list would show the
      // old one and fail.
      await busca.fill(nome.replace(/^\S+ /, ''));
      await expect(telaVisivel(page, lista).locator('cartao-registro .titulo-cartao')).toHaveText([editado]);
      // Two loads are expected, one for the original list and one for its replacement. The query
      // is not limited to one backend, so a call to the other variant would show up too.
      const cargas = await sim.requisicoes({ rota: '/usuario', verbo: 'GET' });
      expect(cargas.map((r) => [r.backend, r.token])).toEqual([
        [gemeo, token],
        [gemeo, token],
      ]);
      // one list, the root of the tab: the old one went with the form and the dashboard
      await expect(page.locator(lista)).toHaveCount(1);
      await expect(page.locator(`${elemento}, ${painel}`)).toHaveCount(0);
      await expect(telaVisivel(page, lista).locator('ion-back-button')).toBeHidden();
      // Cutting the 'page-' prefix from the screen's tag gives the last part of its route, as in
      // page-listar-usuarios and listar-usuarios.
      expect(new URL(page.url()).pathname).toBe(`/${gemeo}-tabs/adm/${lista.slice('page-'.length)}`);
    });
  }

  test('o id vai como um segmento codificado na carga e na gravação', async ({ page, sim }) => {
    // The slash and the space make the encoding visible. Sent raw, 'a/b c' would split into two
    // path segments; encoded as a%2Fb%20c it stays one and decodes back to the same id.
    const usuario = { _id: 'a/b c', usuarioNomeCompleto: 'Carla Beatriz Souto', usuarioNomeAbrev: 'Carla Souto', usuarioCargo: 'RH', usuarioStatus: 'ATIVO', usuarioIdIcare: '77', usuarioRole: [] };
    await sim.roteiro({ rota: '/usuario/:id', verbo: 'GET', backend: 'master', corpo: { usuario } });
    await sim.roteiro({ rota: '/usuario/:id', verbo: 'PUT', backend: 'master', corpo: { ok: true } });
    const { tela } = await abrirEdicao(page, 'master', 'a/b c');
    await expect(tela.campo('nomeCompleto')).toHaveValue('Carla Beatriz Souto');
    await tela.salvar.click();
    await expect(alertaDe(page, 'alerta-usuario-editado')).toBeVisible();
    // GET is placed before PUT so that index 1 below is the save.
    const pedidos = [...(await pedidosUsuario('master', 'GET')), ...(await pedidosUsuario('master', 'PUT'))];
    expect(pedidos.map((p) => [p.verbo, p.url, p.segmentos])).toEqual([
      ['GET', '/usuario/a%2Fb%20c', ['usuario', 'a/b c']],
      ['PUT', '/usuario/a%2Fb%20c', ['usuario', 'a/b c']],
    ]);
    // Here idIcare was loaded as the text '77' and must return as text, the counterpart of the
    // numeric ID in the master edit above. An empty permission list is sent as [], not left out.
    expect(pedidos[1].corpo).toEqual({ nomeCompleto: 'Carla Beatriz Souto', nome: 'Carla Souto', cargo: 'RH', status: 'ATIVO', idIcare: '77', permissoes: [] });
  });

  test('um nome guardado com dígito deixa "Salvar" desligado até ser corrigido', async ({ page, sim: _ }) => {
    const { tela } = await abrirEdicao(page, 'master', 'm1017');
    await expect(tela.campo('nomeCompleto')).toHaveValue('Otávio 2 Mendes Rocha');
    expect(await tela.marcadas()).toEqual(['rota-servicos']);
    // Validation applies to loaded values as well, so the form is blocked before anyone touches
    // it.
    await tela.podeSalvar(false);
    await tela.digitar('nomeCompleto', 'Otávio Mendes Rocha');
    await tela.podeSalvar(true);
  });

  test('carga que falha: o aviso, o formulário vazio e "Salvar" desligado mesmo preenchido; abrir de novo carrega', async ({ page, sim }) => {
    // The failure is limited to one use, which lets the second opening at the end of the test
    // receive the backend's normal reply.
    await sim.roteiro({ rota: '/usuario/:id', verbo: 'GET', backend: 'master', erro: 'Falha ao buscar o usuário', vezes: 1 });
    const { tela } = await abrirEdicao(page, 'master', 'm1014');
    await expect(toast(page, 'Falha ao buscar o usuário')).toBeVisible();
    await expect(page.locator('ion-loading')).toHaveCount(0);
    for (const controle of ['nomeCompleto', 'nome', 'idIcare']) await expect(tela.campo(controle)).toHaveValue('');
    expect(await tela.marcadas()).toEqual([]);
    await tela.preencher(NOVO);
    await tela.marcar('venda');
    // The fields are valid by now, so the failed load is what keeps saving off. Otherwise the
    // typed values would replace a record the form had not managed to read.
    await tela.podeSalvar(false);
    // A dispatched event skips Playwright's wait for an enabled button, so the click is attempted
    // even though saving is off. The pause after it gives a stray PUT time to be recorded.
    await tela.salvar.dispatchEvent('click');
    await page.waitForTimeout(300);
    expect(await pedidosUsuario('master', 'PUT')).toHaveLength(0);

    await tela.raiz.locator('ion-back-button').click();
    await esperarTela(page, TELAS_USUARIO.master.painel);
    const denovo = await empurrarEdicao(page, 'master', 'm1014');
    await expect(denovo.campo('nomeCompleto')).toHaveValue('Luana Cristina Barros');
    expect(await denovo.marcadas()).toEqual(['os']);
    await denovo.podeSalvar(true);
  });
});

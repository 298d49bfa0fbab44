/*
 * Drives the sale form through its save in a browser, in the master and parceiro twins, and
 * compares what the page shows with what a simulated backend recorded. A test scripts any delay or
 * refusal on the simulator first, then opens the form, fills it through the shared helpers and
 * presses "cadastrar". Afterwards it reads back the requests, the stored sales and the real-time
 * events, a successful sale being worth four events. The later groups disturb that path with
 * refusals, lost network, repeated taps and leaving early. The last group covers the postal code
 * lookup, which saves nothing.
 */
import { abrirComo, esperarTela, expect, test, tokenGuardado } from './apoio/app';
import { entrada } from './apoio/paineis';
import {
  TELAS_VENDA,
  TelaVenda,
  abrirCadastro,
  eventosRecebidos,
  pedidos,
  preencherProposta,
  preencherVendaDetalhada,
  preencherVendaRapida,
  quatroEventos,
  toast,
  vendasGuardadas,
  vendedor,
} from './apoio/venda';

test.describe('cadastro de venda: envio da proposta', () => {
  // Both twins run the same steps. `master` switches on the two answers the partner form has no
  // control for, `alacarte` and `token`, while filling and again in the expected bodies, so a
  // change to either control has to be made in both places.
  for (const gemeo of ['master', 'parceiro'] as const) {
    test(`${gemeo}: corpo, token, quatro eventos em ordem, toast e o que o formulário guarda`, async ({ page, sim }) => {
      const { tela, token } = await abrirCadastro(page, gemeo);
      const master = gemeo === 'master';
      await preencherProposta(tela, '12345678', 'Pós Pago');
      await tela.escolher('bandaLarga', '10MB');
      if (master) await tela.digitar('alacarte', 'HBO');
      await tela.escolher('assinaturadigital', 'Assinatura Digital I');
      await tela.escolher('adesao', 'Cartão de Crédito');
      await tela.escolher('mensalidade', 'Boleto');
      if (master) await tela.escolher('token', 'Whatsapp');
      await tela.digitar('observacao', 'Instalar pela manhã');
      await tela.cadastrar.click();

      await expect(toast(page, 'Venda 12345678 cadastrada com sucesso.')).toBeVisible();
      await expect(toast(page, 'Venda 12345678 cadastrada com sucesso.')).not.toHaveClass(/error/);
      // The destructuring takes the first recorded request for this twin. The toast was awaited
      // before this, so the request is already in the log and no polling is needed.
      const [envio] = await pedidos(gemeo, '/comercial/proposta-venda');
      expect(envio.token).toBe(token);
      expect(envio.contentType).toContain('application/json');
      // Comparing raw text also checks key order and rules out extra keys. For master, `token`
      // must sit between `mensalidade` and `assinaturadigital`, and `alacarte` before
      // `bandaLarga`; for parceiro the empty spreads add nothing. This `token` is the form answer
      // 'Whatsapp', not the session token checked above.
      expect(envio.corpoTexto).toBe(
        JSON.stringify({
          vendedor: 'u-teste', midia: 'md-facebook', proposta: '12345678', pacote: 'pos', adesao: 'Cartão de Crédito', mensalidade: 'Boleto',
          ...(master ? { token: 'Whatsapp' } : {}), assinaturadigital: 'Assinatura Digital I', observacao: 'Instalar pela manhã',
          ...(master ? { alacarte: 'HBO' } : {}), bandaLarga: '10MB',
        }),
      );
      // Polled because the events travel apart from the HTTP reply and may arrive after the toast.
      // Array equality makes their order part of the check, and the session token is appended to
      // each expected name and payload pair.
      await expect.poll(async () => (await eventosRecebidos(gemeo)).map((e) => [e.evento, e.payload, e.token])).toEqual(
        quatroEventos('emp-teste', 'u-teste').map(([nome, payload]) => [nome, payload, token]),
      );
      // Four fields are picked out, so anything else in the stored record cannot affect the
      // result. The outer array also proves that exactly one sale was stored.
      expect((await vendasGuardadas(gemeo)).map((v) => [v['proposta'], v['status'], v['_vendedor'], v['sincronizada']])).toEqual([
        ['12345678', 'AGUARDANDO HABILITAÇÃO', 'u-teste', 'NÃO'],
      ]);

      // media, number, package and remark emptied; the payment choices stay
      await expect(tela.textoDe('midia')).toHaveText('Mídia');
      await expect(tela.campo('proposta')).toHaveValue('');
      await expect(tela.campo('observacao')).toHaveValue('');
      // Clearing the package removes the broadband row it had added, so the check is for no
      // element at all rather than for an empty value.
      await expect(tela.select('bandaLarga')).toHaveCount(0);
      await tela.podeCadastrar(false);
      // The four common pairs are joined by a fifth for master, whose `token` choice also survives
      // the save. The button is off at this point because the emptied fields are required, not
      // because these choices were lost.
      for (const [controle, texto] of [['vendedor', 'Teste'], ['adesao', 'Cartão de Crédito'], ['mensalidade', 'Boleto'], ['assinaturadigital', 'Assinatura Digital I'], ...(master ? [['token', 'Whatsapp']] : [])]) {
        await expect(tela.textoDe(controle)).toHaveText(texto);
      }

      // the next proposal carries what was kept, and none of the package's controls of the first one
      await preencherProposta(tela, '87654321', 'Banda Larga', 'Instagram');
      await tela.cadastrar.click();
      await expect(toast(page, 'Venda 87654321 cadastrada com sucesso.')).toBeVisible();
      // Index 1 is the second request, since the log still holds the first. The '10MB' and 'HBO'
      // of the first sale must be gone, while the emptied remark is still sent as ''. The parsed
      // body is compared here, so key order does not count.
      expect((await pedidos(gemeo, '/comercial/proposta-venda'))[1].corpo).toEqual({
        vendedor: 'u-teste', midia: 'md-instagram', proposta: '87654321', pacote: 'banda', adesao: 'Cartão de Crédito', mensalidade: 'Boleto',
        ...(master ? { token: 'Whatsapp' } : {}), assinaturadigital: 'Assinatura Digital I', observacao: '',
      });
      // Two sales at four events make eight; the poll lets the last ones arrive.
      await expect.poll(async () => (await eventosRecebidos(gemeo)).length).toBe(8);
    });
  }

  // `sim` is named in the parameters although the body does not use it, because Playwright sets up
  // a non-automatic fixture only for tests that ask for it.
  test('com admin-vendas, os eventos 2 e 4 levam o vendedor escolhido', async ({ page, sim: _ }) => {
    const { tela } = await abrirCadastro(page, 'parceiro', vendedor('parceiro', { usuarioRole: ['venda', 'admin-vendas'], usuarioEmpresaId: 'emp-7' }));
    await tela.escolher('vendedor', 'Tiago Lemos');
    await preencherProposta(tela, '11112222');
    await tela.cadastrar.click();
    // 'emp-7' comes from the claims given at login and 'p2008' is the id behind the seller picked
    // in the list. If the form sent the logged-in user instead, the expected payloads would not
    // match.
    await expect.poll(async () => (await eventosRecebidos('parceiro')).map((e) => [e.evento, e.payload])).toEqual(quatroEventos('emp-7', 'p2008'));
  });
});

test.describe('cadastro de venda: venda manual', () => {
  test('rápida: confirmação com o texto exato; "Cancelar" não envia, "Confirmar" envia e volta à proposta com o manual reiniciado', async ({ page, sim }) => {
    // With a single company the form presets it, which is why the quick sale below passes no
    // `empresa`. The option has to be set before the form opens, since the companies are fetched
    // during the first load.
    await sim.opcoes({ umaEmpresa: true });
    const { tela, token } = await abrirCadastro(page, 'master');
    await tela.manual();
    await preencherVendaRapida(tela, { pacote: 'Banda Larga 10MB', cpf: '12345678909', proposta: '44445555' });
    await tela.podeCadastrar(true);

    const dialogo = page.locator('ion-alert.alerta-venda-rapida');
    await tela.cadastrar.click();
    await expect(dialogo.locator('.alert-title')).toHaveText('Deseja mesmo cadastrar');
    // Read through `textContent` because `toHaveText` normalises white space and would accept a
    // message without the line break or the double spaces around "RG" and "Estado Civil". The
    // wording has to match character for character.
    expect(await dialogo.locator('.alert-message').evaluate((el) => el.textContent)).toBe(
      'Deseja mesmo cadastrar a venda sem os campo:\n' +
        'Email - RG  - Sexo -  Estado Civil - Data de nascimento - Telefone Fixo - Telefone Celular - Residência - CEP - Bairro - Endereço - Número - Complemento - Cidade - Uf - Apto. - Referência?',
    );
    expect(await dialogo.locator('button.alert-button').allTextContents()).toEqual(['Cancelar', 'Confirmar']);
    await dialogo.locator('button.alert-button', { hasText: 'Cancelar' }).click();
    await expect(dialogo).toHaveCount(0);
    // A count of zero passes immediately, so the pause gives a request sent in spite of "Cancelar"
    // time to reach the log.
    await page.waitForTimeout(300);
    expect(await pedidos('master', '/comercial/venda')).toHaveLength(0);
    // Cancelling keeps the filled form, so the second press below can send it without typing
    // anything again. Eleven digits were typed; the punctuation comes from the mask.
    await expect(tela.campo('cpf')).toHaveValue('123.456.789-09');

    await tela.cadastrar.click();
    await dialogo.locator('button.alert-button', { hasText: 'Confirmar' }).click();
    // A manual sale is announced by its masked document, whereas the proposal form announces the
    // proposal number.
    await expect(toast(page, 'Venda 123.456.789-09 cadastrada com sucesso.')).toBeVisible();
    const [envio] = await pedidos('master', '/comercial/venda');
    expect(envio.token).toBe(token);
    const corpo = envio.corpo as Record<string, unknown>;
    // `toMatchObject` below ignores keys it does not list, so the count of 43 is what catches a
    // field added to or dropped from the body. Rows hidden by the quick form are part of that
    // number.
    expect(Object.keys(corpo)).toHaveLength(43);
    // Values not passed to the helper call above, such as the phone or the payment choices, come
    // from that helper or from the form's own defaults. Documents and phones are sent with their
    // mask, prices as strings, and unused fields such as `idVenda` as ''.
    expect(corpo).toMatchObject({
      escolhaForm: 'rapido', preco: '89.90', vendedor: 'u-teste', id: '123456', midia: 'md-indicacao', empresa: 'Empresa São João',
      pacote: 'pc-banda-10', bandaLarga: 'SEM INTERNET', escolha: 'CPF', cpf: '123.456.789-09', assinante: 'Maria das Dores',
      telefoneCelular: '(11)98765-4321', adesao: 'Cartão de Crédito', valorAdesao: '15', mensalidade: 'Boleto', token: 'Sms',
      valorMensalidade: '89.90', proposta: '44445555', idVenda: '', tipoPagamento: '',
    });
    await expect.poll(async () => (await eventosRecebidos('master')).map((e) => [e.evento, e.payload])).toEqual(quatroEventos('emp-teste', 'u-teste'));
    // The stored sale holds the masked document twice, under `cpfCnpj` and under `cpf`, and both
    // must agree.
    expect((await vendasGuardadas('master')).map((v) => [v['cpfCnpj'], v['cpf'], v['assinante'], v['_vendedor']])).toEqual([
      ['123.456.789-09', '123.456.789-09', 'Maria das Dores', 'u-teste'],
    ]);

    // back on the proposal view; the manual form starts over but for the seller and the preset company
    await expect(tela.raiz.getByText('Cadastrar manualmente', { exact: true })).toBeVisible();
    await tela.manual();
    // 'Pacote', 'Mídia' and 'Adesao' are the labels shown while nothing is chosen, so they prove
    // that those selects were emptied. The other texts are the starting values, with seller and
    // company filled in again.
    for (const [controle, texto] of [['escolhaForm', 'Detalhado'], ['vendedor', 'Teste'], ['empresa', 'Empresa São João'], ['escolha', 'CPF'], ['residencia', 'Casa'], ['pacote', 'Pacote'], ['midia', 'Mídia'], ['adesao', 'Adesao']]) {
      await expect(tela.textoDe(controle)).toHaveText(texto);
    }
    for (const controle of ['cpf', 'assinante', 'telefoneCelular', 'proposta', 'preco']) await expect(tela.campo(controle)).toHaveValue('');
    // The id survives the restart together with the preset company, unlike the typed fields
    // checked just above.
    await expect(tela.campo('id')).toHaveValue('123456');
  });

  test('sem rede, a venda manual para no aviso "Sem Internet" e nada muda', async ({ page, sim: _ }) => {
    const { tela } = await abrirCadastro(page, 'parceiro');
    await tela.manual();
    await preencherVendaRapida(tela, { pacote: 'Banda Larga 25MB', cpf: '12345678909', proposta: '66667777', empresa: 'Parceira Litoral Norte' });
    // The network is cut after filling, because opening the form needs its lookups. Going offline
    // raises an alert of its own, which has to be dismissed and gone before "cadastrar" can be
    // clicked.
    await page.context().setOffline(true);
    await page.locator('ion-alert button', { hasText: 'Continuar sem internet' }).click();
    await expect(page.locator('ion-alert')).toHaveCount(0);
    await tela.cadastrar.click();
    // The quick form's confirmation still comes first; the missing network is reported after
    // "Confirmar".
    await page.locator('ion-alert.alerta-venda-rapida button', { hasText: 'Confirmar' }).click();
    await expect(page.locator('ion-alert .alert-title', { hasText: 'Sem Internet' })).toBeVisible();
    await page.context().setOffline(false);
    expect(await pedidos('parceiro', '/comercial/venda')).toHaveLength(0);
    await expect(tela.campo('cpf')).toHaveValue('123.456.789-09');
  });
});

test.describe('cadastro de venda: falhas do envio', () => {
  // The first two cases expect an ordinary refusal and the last two a rejected session, each tried
  // on both forms. `erro` doubles as the scripted message and as the switch for status and
  // expected outcome.
  for (const [caso, formulario, erro] of [
    ['proposta recusada', 'proposta', 'Proposta já cadastrada'],
    ['venda recusada', 'venda', 'Proposta já cadastrada'],
    ['proposta com token inválido', 'proposta', 'Token inválido'],
    ['venda com token inválido', 'venda', 'Token inválido'],
  ] as const) {
    test(`${caso}`, async ({ page, sim }) => {
      const rota = formulario === 'proposta' ? '/comercial/proposta-venda' : '/comercial/venda';
      // Scripted before the form opens, so the answer is waiting when the save is sent. A rejected
      // token is answered with 401 and a refused proposal with 400.
      await sim.roteiro({ rota, backend: 'master', status: erro === 'Token inválido' ? 401 : 400, erro });
      const { tela } = await abrirCadastro(page, 'master');
      if (formulario === 'proposta') {
        await preencherProposta(tela, '12345678');
        await tela.cadastrar.click();
      } else {
        await tela.manual();
        await preencherVendaRapida(tela, { pacote: 'Banda Larga 10MB', cpf: '12345678909', proposta: '12345678', empresa: 'Orva Telecom Centro' });
        await tela.cadastrar.click();
        await page.locator('ion-alert.alerta-venda-rapida button', { hasText: 'Confirmar' }).click();
      }
      // Waits until the attempt has reached the simulator. Without this, the checks below could
      // run before anything was sent, and the empty event and sale lists would prove nothing.
      await expect.poll(async () => (await pedidos('master', rota)).length).toBe(1);

      // A rejected token ends the session: the login screen replaces the form, its own message is
      // shown instead of the backend's text, and the stored token is removed.
      if (erro === 'Token inválido') {
        await esperarTela(page, 'page-login');
        await expect(toast(page, 'Acesso Restrito')).toBeVisible();
        expect(await tokenGuardado(page)).toBeNull();
      } else {
        await expect(toast(page, erro)).toBeVisible();
        await expect(toast(page, erro)).toHaveClass(/error/);
        await expect(tela.campo('proposta')).toHaveValue('12345678');
        // "Cadastrar manualmente" belongs to the proposal view, so one match means still there and
        // none means still on the manual form. Either way a refusal leaves the user on the view
        // the sale was sent from, with the button on for another try.
        await expect(tela.raiz.getByText('Cadastrar manualmente', { exact: true })).toHaveCount(formulario === 'proposta' ? 1 : 0);
        await tela.podeCadastrar(true);
      }
      await expect(page.locator('ion-loading')).toHaveCount(0);
      // Events and stored sales follow a successful save alone, so a refusal has to leave both
      // lists empty.
      expect(await eventosRecebidos('master')).toEqual([]);
      expect(await vendasGuardadas('master')).toEqual([]);
    });
  }

  test('o simulador recusa um número de proposta já usado', async ({ page, sim: _ }) => {
    const { tela } = await abrirCadastro(page, 'master');
    await preencherProposta(tela, '31313131');
    await tela.cadastrar.click();
    // Waiting for the first toast keeps the second fill from starting while the first save is
    // still running. The same number is then typed into the emptied form.
    await expect(toast(page, 'Venda 31313131 cadastrada com sucesso.')).toBeVisible();
    await preencherProposta(tela, '31313131');
    await tela.cadastrar.click();
    await expect(toast(page, 'Proposta já cadastrada')).toBeVisible();
    await expect(tela.campo('proposta')).toHaveValue('31313131');
    // One sale means the repeated number was refused without adding a second record.
    expect((await vendasGuardadas('master')).length).toBe(1);
  });
});

test.describe('cadastro de venda: conexão de tempo real e toques repetidos', () => {
  test('o perfil aberto por cima fecha a conexão; de volta, os quatro eventos ainda chegam', async ({ page, sim }) => {
    const { tela, token } = await abrirCadastro(page, 'master');
    await page.locator(`${TELAS_VENDA.master.elemento} page-header ion-icon.perfil`).click();
    await esperarTela(page, 'page-perfil');
    // The log must hold exactly one opening followed by one closing. Polling is needed because the
    // closing reaches the simulator some time after the profile page appears.
    await expect.poll(async () => (await sim.eventos('master')).map((e) => e.tipo)).toEqual(['conexao', 'desconexao']);
    await page.locator('page-perfil ion-back-button').click();
    await esperarTela(page, TELAS_VENDA.master.elemento);

    await preencherProposta(tela, '20202020');
    await tela.cadastrar.click();
    await expect(toast(page, 'Venda 20202020 cadastrada com sucesso.')).toBeVisible();
    // The connection seen above is already closed, so these events need another one, and it must
    // carry the same session token.
    await expect.poll(async () => (await eventosRecebidos('master')).map((e) => [e.evento, e.payload, e.token])).toEqual(
      quatroEventos('emp-teste', 'u-teste').map(([nome, payload]) => [nome, payload, token]),
    );
  });

  for (const formulario of ['proposta', 'venda'] as const) {
    test(`${formulario}: um toque duplo em "cadastrar" cria um registro`, async ({ page, sim }) => {
      const rota = formulario === 'proposta' ? '/comercial/proposta-venda' : '/comercial/venda';
      // The 800 ms delay keeps the first save in flight while the second click arrives, which is
      // the situation under test.
      await sim.roteiro({ rota, backend: 'parceiro', atrasoMs: 800, corpo: { ok: true } });
      const { tela } = await abrirCadastro(page, 'parceiro');
      if (formulario === 'proposta') {
        await preencherProposta(tela, '90909090');
      } else {
        await tela.manual();
        // The detailed form is used because it sends straight from "cadastrar"; the quick form
        // would put its confirmation between the clicks and the request.
        await preencherVendaDetalhada(tela, { pacote: 'Banda Larga 25MB', cpf: '12345678909', proposta: '90909090', empresa: 'Parceira Litoral Norte' });
      }
      await tela.podeCadastrar(true);
      // straight at the button: the loading overlay would take a second real tap
      await tela.cadastrar.dispatchEvent('click');
      await tela.cadastrar.dispatchEvent('click');
      await expect(toast(page, formulario === 'proposta' ? 'Venda 90909090 cadastrada com sucesso.' : 'Venda 123.456.789-09 cadastrada com sucesso.')).toBeVisible();
      // One second is longer than the 800 ms reply delay, so a second save would have had time to
      // finish and show in the counts below.
      await page.waitForTimeout(1000);
      expect(await pedidos('parceiro', rota)).toHaveLength(1);
      expect(await eventosRecebidos('parceiro')).toHaveLength(4);
      await expect(page.locator('ion-toast')).toHaveCount(1);
    });
  }
});

test.describe('cadastro de venda: cliques e toques repetidos de verdade', () => {
  const TOAST_VENDA = 'Venda 123.456.789-09 cadastrada com sucesso.';
  // Unlike the dispatched clicks above, these gestures go through Playwright's real pointer and
  // touch input, so overlays and a disabled button take part. The quick form is the one case with
  // a confirmation dialog, which must not open twice.
  for (const [formulario, gesto] of [
    ['proposta', 'duplo clique'],
    ['rápida', 'duplo clique'],
    ['detalhada', 'duplo clique'],
    ['proposta', 'dois toques'],
    ['detalhada', 'dois toques'],
  ] as const) {
    test(`${formulario}, ${gesto} em "cadastrar": uma confirmação no máximo, um pedido, e o formulário reiniciado não envia nada`, async ({ page, sim }) => {
      const rota = formulario === 'proposta' ? '/comercial/proposta-venda' : '/comercial/venda';
      await sim.roteiro({ rota, backend: 'master', atrasoMs: 600 });
      const { tela } = await abrirCadastro(page, 'master');
      if (formulario === 'proposta') await preencherProposta(tela, '56565656');
      else {
        await tela.manual();
        const dados = { pacote: 'Banda Larga 10MB', cpf: '12345678909', proposta: '56565656', empresa: 'Orva Telecom Centro' };
        if (formulario === 'rápida') await preencherVendaRapida(tela, dados);
        else await preencherVendaDetalhada(tela, dados);
      }
      await tela.podeCadastrar(true);

      if (gesto === 'duplo clique') await tela.cadastrar.dblclick();
      else {
        await tela.cadastrar.tap();
        // `force` skips the checks that would make Playwright wait for the button to be enabled
        // and uncovered. The second tap therefore lands right after the first, on whatever is on
        // top by then.
        await tela.cadastrar.tap({ force: true });
      }
      const confirmacao = page.locator('ion-alert.alerta-venda-rapida');
      if (formulario === 'rápida') {
        await expect(confirmacao).toHaveCount(1);
        await page.waitForTimeout(300);
        // `toHaveCount` passes as soon as the count is right, so it is repeated after the pause to
        // catch a second dialog that opens late.
        await expect(confirmacao).toHaveCount(1);
        await confirmacao.locator('button.alert-button', { hasText: 'Confirmar' }).click();
      }
      await expect(toast(page, formulario === 'proposta' ? 'Venda 56565656 cadastrada com sucesso.' : TOAST_VENDA)).toBeVisible();
      await expect(confirmacao).toHaveCount(0);
      await expect(page.locator('ion-loading')).toHaveCount(0);

      // the form went back to its start: "cadastrar" stays off and nothing more is asked or sent
      if (formulario !== 'proposta') await tela.manual();
      await tela.podeCadastrar(false);
      // A normal double click would wait for the disabled button until it timed out; `force`
      // delivers the gesture anyway.
      await tela.cadastrar.dblclick({ force: true });
      // The pause outlasts the 600 ms scripted delay, so a sale sent by the restarted form would
      // show up in the counts.
      await page.waitForTimeout(800);
      await expect(confirmacao).toHaveCount(0);
      const enviados = await pedidos('master', rota);
      // One pair in the array means one request, answered with 200 and carrying the number typed
      // before the gesture, not an empty one from the restarted form.
      expect(enviados.map((r) => [r.status, (r.corpo as Record<string, unknown>)['proposta']])).toEqual([[200, '56565656']]);
      expect(await vendasGuardadas('master')).toHaveLength(1);
      expect(await eventosRecebidos('master')).toHaveLength(4);
      await expect(page.locator('ion-toast')).toHaveCount(1);
    });
  }
});

test.describe('cadastro de venda: sair da tela com o envio a caminho', () => {
  test('cinco envios, cada um seguido de "voltar": cinco registros, seus eventos, e cada conexão fechada', async ({ page, sim }) => {
    // five saves, each with its reply held back on purpose
    test.setTimeout(90_000);
    // `vezes: 5` covers one held reply for each turn of the loop. The 1500 ms must be longer than
    // going back and reaching the dashboard takes, or the save would no longer be on its way when
    // the screen is left.
    await sim.roteiro({ rota: '/comercial/proposta-venda', backend: 'master', atrasoMs: 1500, vezes: 5 });
    // The test starts on the dashboard and enters the form from there, so that going back has a
    // page to return to. The `!` states that a token is expected for this login.
    const token = (await abrirComo(page, vendedor('master'), '/master-tabs/com'))!;
    await esperarTela(page, 'page-home-comercial');
    for (let i = 1; i <= 5; i++) {
      await entrada(page, 'Cadastrar Venda').click();
      await esperarTela(page, TELAS_VENDA.master.elemento);
      await expect(page.locator('ion-loading')).toHaveCount(0);
      const tela = new TelaVenda(page, 'master');
      // The loop counter is the eighth digit, giving 70707071 to 70707075. The numbers have to
      // differ because the simulator refuses one already used.
      await preencherProposta(tela, `7070707${i}`);
      await tela.cadastrar.click();
      // The request must have arrived before going back; otherwise the test could leave the screen
      // before anything was sent.
      await expect.poll(async () => (await pedidos('master', '/comercial/proposta-venda')).length).toBe(i);
      // back while the reply is still on its way
      await page.goBack();
      await esperarTela(page, 'page-home-comercial');
      await expect(page.locator(TELAS_VENDA.master.elemento)).toHaveCount(0);
      // A null status means the simulator has not answered yet, which proves that the screen was
      // left during the save and not after it.
      expect((await pedidos('master', '/comercial/proposta-venda'))[i - 1].status).toBeNull();
      await expect(page.locator('ion-loading')).toHaveCount(0);
    }

    expect((await pedidos('master', '/comercial/proposta-venda')).map((r) => r.status)).toEqual([200, 200, 200, 200, 200]);
    expect((await vendasGuardadas('master')).map((v) => v['proposta'])).toEqual(['70707071', '70707072', '70707073', '70707074', '70707075']);
    await expect.poll(async () => (await eventosRecebidos('master')).length).toBe(20);
    expect((await eventosRecebidos('master')).every((e) => e.token === token)).toBe(true);
    // Five saves give twenty events at four for each socket that carried any, so five connections
    // carried events. The other five of the ten opened and closed without one, and the two totals
    // must match for no connection to be left open.
    await expect.poll(async () => {
      const log = await sim.eventos('master');
      return [log.filter((e) => e.tipo === 'conexao').length, log.filter((e) => e.tipo === 'desconexao').length];
    }).toEqual([10, 10]);
    // every connection that carried events closed after them
    const log = await sim.eventos('master');
    // The set reduces twenty events to their distinct sockets. Filtering keeps log order, so a
    // socket closed before its fourth event, or shared by two sales, would fail the comparison.
    for (const socket of new Set(log.filter((e) => e.tipo === 'evento').map((e) => e.socket))) {
      expect(log.filter((e) => e.socket === socket).map((e) => e.tipo)).toEqual(['conexao', 'evento', 'evento', 'evento', 'evento', 'desconexao']);
    }
  });
});

test.describe('cadastro de venda: CEP', () => {
  const ENDERECO_DIGITADO = { bairro: 'Centro', endereco: 'Rua Digitada', uf: 'MG', cidade: 'Uberaba' };
  // `esperado` is a string when a warning should stop the lookup, and an object when the address
  // fields should end with those values. The `typeof` test below tells the two apart.
  for (const [caso, cep, semRede, esperado] of [
    ['7 dígitos: aviso e nada pedido', '0100100', false, 'toast'],
    ['8 dígitos sem rede: alerta e nada pedido', '01001000', true, 'alerta'],
    ['8 dígitos com rede: endereço preenchido', '01001000', false, { bairro: 'Sé', endereco: 'Praça da Sé', uf: 'SP', cidade: 'São Paulo' }],
    ['código desconhecido: o endereço digitado fica', '99999999', false, ENDERECO_DIGITADO],
  ] as const) {
    test(caso, async ({ page, sim }) => {
      const { tela } = await abrirCadastro(page, 'master');
      await tela.manual();
      // The address is typed first, so that an overwritten field and a field left alone can be
      // told apart afterwards.
      for (const [controle, valor] of Object.entries(ENDERECO_DIGITADO)) await tela.digitar(controle, valor);
      if (semRede) {
        await page.context().setOffline(true);
        await page.locator('ion-alert button', { hasText: 'Continuar sem internet' }).click();
        await expect(page.locator('ion-alert')).toHaveCount(0);
      }
      await tela.digitar('cep', cep);
      // Leaving the field is the step that sets off the postal code check, so typing alone would
      // not be enough here.
      await tela.campo('cep').blur();

      if (esperado === 'toast') await expect(toast(page, 'CEP deve conter 8 digitos')).toBeVisible();
      if (esperado === 'alerta') await expect(page.locator('ion-alert .alert-title', { hasText: 'Sem Internet' })).toBeVisible();
      await page.context().setOffline(false);
      const consultas = await sim.requisicoes({ backend: 'cep' });
      if (typeof esperado === 'string') {
        await page.waitForTimeout(300);
        expect(consultas).toHaveLength(0);
      } else {
        // The lookup goes to a separate service, so neither the session token nor a content type
        // may be sent with it; both are expected as null.
        await expect.poll(async () => (await sim.requisicoes({ backend: 'cep' })).map((r) => [r.verbo, r.url, r.token, r.contentType])).toEqual([
          ['GET', `/ws/${cep}/json/`, null, null],
        ]);
        // For 01001000 the reply replaces the typed 'Centro' with 'Sé'. For 99999999 the request
        // is made as well, but the expected values are the ones typed before.
        for (const [controle, valor] of Object.entries(esperado)) await expect(tela.campo(controle)).toHaveValue(valor);
      }
      if (esperado === 'toast' || esperado === 'alerta') {
        for (const [controle, valor] of Object.entries(ENDERECO_DIGITADO)) await expect(tela.campo(controle)).toHaveValue(valor);
      }
    });
  }
});

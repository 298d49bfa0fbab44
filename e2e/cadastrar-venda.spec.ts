/*
 * Checks the sale form up to the point of saving: who may enter, which lookups the first load
 * makes and in what order, and how the rows, options and masks of both forms follow the user's
 * choices. Tests open the form as a user with given claims, act on it through the shared page
 * object, and read either the page or the simulator's request log. Some do save, but to see which
 * keys each package contributes to the body. The last test compares the select dialogs with the
 * one on the create-password form.
 */
import { abrirComo, claims, esperarTela, expect, test } from './apoio/app';
import { Requisicao } from './apoio/simulador';
import {
  TELAS_VENDA,
  TelaVenda,
  abrirCadastro,
  comecarSemRede,
  pedidos,
  preencherProposta,
  preencherVendaRapida,
  toast,
  vendedor,
} from './apoio/venda';

/**
 * Turns the arrival time the simulator noted on a request into milliseconds, so that two requests
 * can be compared by subtraction. The cast adds `quando` to the type for this one use.
 */
const quando = (r: Requisicao) => Date.parse((r as Requisicao & { quando: string }).quando);

test.describe('cadastro de venda: entrada e primeira carga', () => {
  test('vendedor sem admin-vendas: mídia e pacotes juntos, recargas depois dos pacotes, empresas depois das recargas, sem vendedores', async ({ page, sim }) => {
    // The delays make the order measurable. With media held for 1500 ms and packages and top-ups
    // for 700 ms each, a lookup that waits for another starts at least that much later.
    await sim.roteiro({ rota: '/comercial/midia', backend: 'master', atrasoMs: 1500, corpo: { dadosMidia: [{ _id: 'md-1', midiaNome: 'Indicação' }] } });
    await sim.roteiro({ rota: '/comercial/pacotes-app', backend: 'master', atrasoMs: 700, vezes: 1, corpo: { pacotes: [] } });
    await sim.roteiro({ rota: '/comercial/recargas', backend: 'master', atrasoMs: 700, vezes: 1, corpo: { recargas: [] } });
    const { tela, token } = await abrirCadastro(page, 'master');

    // These are read after the form has opened, and each destructuring takes the first request of
    // its route.
    const [midia] = await sim.requisicoes({ rota: '/comercial/midia' });
    const [pacotes] = await sim.requisicoes({ rota: '/comercial/pacotes-app' });
    const [recargas] = await sim.requisicoes({ rota: '/comercial/recargas' });
    const [empresas] = await sim.requisicoes({ rota: '/comercial/subcom' });
    expect([midia, pacotes, recargas, empresas].map((r) => [r.verbo, r.backend])).toEqual(Array(4).fill(['GET', 'master']));
    // three of the replies were scripted: the session token of each lookup is checked here
    expect([midia, pacotes, recargas, empresas].map((r) => [r.url, r.token])).toEqual(
      ['/comercial/midia', '/comercial/pacotes-app', '/comercial/recargas', '/comercial/subcom'].map((url) => [url, token]),
    );
    // Had packages waited for media, they would have been asked for at least 1500 ms later.
    // Starting sooner shows that the two overlap.
    expect(quando(pacotes)).toBeLessThan(quando(midia) + 1500);
    // Top-ups may start once the packages reply is in, 700 ms after it was asked for, and
    // companies another 700 ms after that. If packages start at 0, companies cannot start before
    // 1400.
    expect(quando(recargas)).toBeGreaterThanOrEqual(quando(pacotes) + 700);
    expect(quando(empresas)).toBeGreaterThanOrEqual(quando(recargas) + 700);
    // Without the admin-vendas role the seller list is not fetched, and the field shows the user's
    // own name instead.
    expect(await sim.requisicoes({ rota: '/comercial/vendedores' })).toHaveLength(0);
    await expect(tela.textoDe('vendedor')).toHaveText('Teste');
  });

  test('com admin-vendas: a lista de vendedores é pedida e "cadastrar" espera vendedor, mídia, 8 dígitos e pacote', async ({ page, sim }) => {
    const { tela, token } = await abrirCadastro(page, 'master', vendedor('master', { usuarioRole: ['venda', 'admin-vendas'] }));
    expect(await sim.requisicoes({ rota: '/comercial/vendedores' })).toHaveLength(1);
    expect((await sim.requisicoes({ rota: '/comercial/vendedores' })).map((r) => [r.backend, r.verbo, r.url, r.token])).toEqual([['master', 'GET', '/comercial/vendedores', token]]);
    // An administrator starts with no seller chosen, so the seller becomes one more condition for
    // the button.
    await expect(tela.select('vendedor')).toHaveJSProperty('value', '');
    await tela.podeCadastrar(false);
    await tela.escolher('vendedor', 'Juliana Prado');
    await tela.podeCadastrar(false);
    await tela.escolher('midia', 'Facebook');
    await tela.podeCadastrar(false);
    await tela.digitar('proposta', '1234567');
    await tela.podeCadastrar(false);
    // Typing appends to the field, so '1234567' becomes '12345678' and the number is complete. The
    // button stays off because the package is still missing.
    await tela.digitar('proposta', '8');
    await tela.podeCadastrar(false);
    await tela.escolher('pacote', 'Pré Pago');
    // Choosing "Pré Pago" adds the top-up row with a default already in place, so it does not hold
    // the button back.
    await expect(tela.textoDe('recarga')).toHaveText('Sem Recarga');
    await tela.podeCadastrar(true);
  });

  test('pacotes recusados: o erro aparece, recargas e empresas não são pedidas; mídia recusada não é avisada', async ({ page, sim }) => {
    // Both lookups fail, but the user should be told about the packages alone. The two messages
    // differ so that the toast shows which failure was reported.
    await sim.roteiro({ rota: '/comercial/midia', backend: 'parceiro', erro: 'Falha nas mídias' });
    await sim.roteiro({ rota: '/comercial/pacotes-app', backend: 'parceiro', erro: 'Falha nos pacotes' });
    await abrirComo(page, vendedor('parceiro'), TELAS_VENDA.parceiro.caminho);
    await esperarTela(page, TELAS_VENDA.parceiro.elemento);
    const tela = new TelaVenda(page, 'parceiro');
    await expect(toast(page, 'Falha nos pacotes')).toBeVisible();
    await expect(page.locator('ion-loading')).toHaveCount(0);
    // The pause gives a second toast time to appear; one toast afterwards means the media failure
    // stayed silent.
    await page.waitForTimeout(300);
    await expect(page.locator('ion-toast')).toHaveCount(1);
    // `rota` can be absent on a logged request, hence the fallback to ''. Top-ups and companies
    // come after packages in the load, so the failure stops both.
    expect((await sim.requisicoes()).filter((r) => ['/comercial/recargas', '/comercial/subcom'].includes(r.rota ?? ''))).toEqual([]);
    // The package choices of the proposal form are still there although the lookup failed. The
    // top-up list falls back to its single built-in option, since nothing was loaded for it.
    await tela.escolher('pacote', 'Pré Pago');
    expect(await tela.select('recarga').locator('ion-select-option').allTextContents()).toEqual(['Sem Recarga']);
  });

  test.describe('guarda de entrada', () => {
    // `aviso` is the toast expected for a refusal. It is null for the offline case, which is
    // reported through an alert instead, and the test body branches on that.
    for (const [caso, gemeo, c, semRede, aviso] of [
      ['técnico', 'master', claims({ usuarioCargo: 'TÉCNICO', usuarioRole: ['venda'] }), false, 'Perfil sem acesso a tela'],
      ['vendedor sem a chave venda', 'master', claims({ usuarioRole: [] }), false, 'Usuário não possui permissão para acessar a tela venda'],
      ['vendedor parceiro na tela master', 'master', vendedor('parceiro'), false, 'Acesso exclusivo para master'],
      ['vendedor master na tela parceiro', 'parceiro', vendedor('master'), false, 'Acesso exclusivo para parceiro'],
      ['sem rede', 'master', vendedor('master'), true, null],
    ] as const) {
      test(`${caso}: recusado, sem conexão de tempo real e sem carregamento`, async ({ page, sim }) => {
        // The network has to be missing before the app opens, because the guard decides on entry.
        if (semRede) await comecarSemRede(page);
        // the address inside the user's own tab shell, as a push from the dashboard would make it
        const casca = c['usuarioCredenciado'] === 'master' ? '/master-tabs/com/' : '/parceiro-tabs/com/';
        // The last segment of the form's path is put under the shell of the user's own company
        // kind. A parceiro seller aiming at the master form therefore stays inside
        // /parceiro-tabs/com/, and it is the form's guard that refuses, not the shell's.
        await abrirComo(page, c, casca + TELAS_VENDA[gemeo].caminho.split('/').pop());
        await esperarTela(page, c['usuarioCredenciado'] === 'master' ? 'page-master-tabs' : 'page-parceiro-tabs');
        if (aviso) {
          await expect(toast(page, aviso)).toBeVisible();
          await expect(toast(page, aviso)).toHaveClass(/error/);
          await expect(page.locator('ion-alert')).toHaveCount(0);
        } else {
          await expect(page.locator('ion-alert .alert-title')).toHaveText('Sem Internet');
          await expect(page.locator('ion-toast')).toHaveCount(0);
        }
        await expect(page.locator(TELAS_VENDA[gemeo].elemento)).toHaveCount(0);
        await expect(page.locator('ion-loading')).toHaveCount(0);
        // An empty log shows that not even a connection was attempted, which is stronger than
        // finding no sale events.
        expect(await sim.eventos()).toEqual([]);
        const consultas = ['/comercial/midia', '/comercial/pacotes-app', '/comercial/vendedores', '/comercial/recargas'];
        // The log is narrowed to the form's own lookups, so requests made by the tab shell around
        // it do not matter.
        expect((await sim.requisicoes()).filter((r) => consultas.includes(r.rota ?? ''))).toEqual([]);
      });
    }

    for (const gemeo of ['master', 'parceiro'] as const) {
      test(`${gemeo}: um vendedor entra e a conexão de tempo real abre com o token`, async ({ page, sim }) => {
        const { token } = await abrirCadastro(page, gemeo);
        // The token is read from the handshake data of the connection. The one-element array also
        // rules out a second connection on entry.
        await expect.poll(async () => (await sim.eventos(gemeo)).filter((e) => e.tipo === 'conexao').map((e) => e.auth.token)).toEqual([token]);
      });
    }
  });
});

test.describe('cadastro de venda: formulário de proposta', () => {
  // The order is part of the rule: these keys come first in the saved body, and the ones a package
  // adds follow them.
  const FIXOS = ['vendedor', 'midia', 'proposta', 'pacote', 'adesao', 'mensalidade', 'token', 'assinaturadigital', 'observacao'];
  for (const [gemeo, porPacote] of [
    ['master', { 'Pré Pago': ['recarga'], 'Pós Pago': ['alacarte', 'bandaLarga'], 'Banda Larga': [] }],
    ['parceiro', { 'Pré Pago': ['recarga'], 'Pós Pago': ['bandaLarga'], 'Banda Larga': [] }],
  ] as const) {
    test(`${gemeo}: o pacote acrescenta seus controles depois dos fixos, em ordem`, async ({ page, sim: _ }) => {
      const { tela } = await abrirCadastro(page, gemeo);
      // chosen before "Pré Pago" hides its row: it stays and is sent
      await tela.escolher('assinaturadigital', 'Assinatura Digital III');
      // `n` serves as the last digit of the number and as the count of saves. The numbers run
      // 55500000, 55500001 and 55500002, and after the increment `n` equals the requests expected
      // so far.
      let n = 0;
      for (const [pacote, acrescidos] of Object.entries(porPacote)) {
        await preencherProposta(tela, `5550000${n++}`, pacote);
        await tela.cadastrar.click();
        await expect.poll(async () => (await pedidos(gemeo, '/comercial/proposta-venda')).length).toBe(n);
        // The newest request sits at `n - 1`, which is why the poll above waits for exactly `n` of
        // them.
        const corpo = (await pedidos(gemeo, '/comercial/proposta-venda'))[n - 1].corpo as Record<string, unknown>;
        // Parceiro drops `token`, leaving eight fixed keys. With "Pós Pago" that gives nine keys
        // for parceiro and eleven for master. "Pós Pago" runs after "Pré Pago", so a leftover
        // `recarga` would fail here.
        expect(Object.keys(corpo)).toEqual([...FIXOS.filter((k) => gemeo === 'master' || k !== 'token'), ...acrescidos]);
        // The subscription was chosen once before the loop, so it has to survive the previous
        // saves as well as the package that hides its row.
        expect(corpo['assinaturadigital']).toBe('Assinatura Digital III');
        // Neither of these controls is touched in the test, so the values are the defaults they
        // are created with.
        if (pacote === 'Pré Pago') expect(corpo['recarga']).toBe('SEM RECARGA');
        if (pacote === 'Pós Pago') expect(corpo['bandaLarga']).toBe('SEM INTERNET');
        // The button going off shows that the form was emptied, so the next turn does not type on
        // top of the previous number.
        await tela.podeCadastrar(false);
      }
    });
  }

  // The lists differ in both directions: master also offers 3MB, and parceiro also offers
  // "Assinatura Digital II". The '' at the front is the empty choice.
  for (const [gemeo, internet, assinaturas] of [
    ['master', ['SEM INTERNET', '2MB', '3MB', '5MB', '10MB', '15MB', '25MB'], ['', 'Assinatura Digital I', 'Assinatura Digital III']],
    ['parceiro', ['SEM INTERNET', '2MB', '5MB', '10MB', '15MB', '25MB'], ['', 'Assinatura Digital I', 'Assinatura Digital II', 'Assinatura Digital III']],
  ] as const) {
    test(`${gemeo}: linhas conforme o pacote e as opções do gêmeo`, async ({ page, sim: _ }) => {
      const { tela } = await abrirCadastro(page, gemeo);
      // Reads the option elements from the page without opening the select, so no dialog has to be
      // closed between checks.
      const opcoes = (controle: string) => tela.select(controle).locator('ion-select-option').allTextContents();
      await expect(tela.select('assinaturadigital')).toBeVisible();
      await expect(tela.select('recarga')).toHaveCount(0);
      await tela.escolher('pacote', 'Pós Pago');
      await expect(tela.campo('alacarte')).toHaveCount(gemeo === 'master' ? 1 : 0);
      expect(await opcoes('bandaLarga')).toEqual(internet);
      // The option texts are trimmed first, so white space around them in the markup does not
      // count as a difference.
      expect((await opcoes('assinaturadigital')).map((t) => t.trim())).toEqual(assinaturas);
      await tela.escolher('pacote', 'Pré Pago');
      await expect(tela.select('bandaLarga')).toHaveCount(0);
      await expect(tela.select('assinaturadigital')).toHaveCount(0);
      // The default stays first and the fetched top-ups come after it. The second check shows that
      // the list was really loaded and is not just the fallback.
      expect((await opcoes('recarga'))[0]).toBe('Sem Recarga');
      expect(await opcoes('recarga')).toContain('Recarga 30 dias');
      expect((await opcoes('adesao')).includes('Pix')).toBe(gemeo === 'master');
      await expect(tela.select('token')).toHaveCount(gemeo === 'master' ? 1 : 0);
    });
  }
});

test.describe('cadastro de venda: formulário manual no navegador', () => {
  test('máscaras reais: o texto mascarado é o valor, e dez dígitos no celular não bastam', async ({ page, sim: _ }) => {
    const { tela } = await abrirCadastro(page, 'master');
    await tela.manual();
    // Each entry gives the field, the keys typed and the text expected. For '12a345b6789' the
    // letters are dropped, leaving nine digits, and the ninth is cut because a proposal number has
    // eight. The nine-digit postal code is cut in the same way.
    for (const [controle, digitado, mostrado] of [
      ['proposta', '12a345b6789', '12345678'],
      ['cpf', '12345678909', '123.456.789-09'],
      ['dataNascimento', '01021990', '01/02/1990'],
      ['telefoneFixo', '1133334444', '(11)3333-4444'],
      ['telefoneCelular2', '11999998888', '(11)99999-8888'],
      ['cep', '010010001', '01001000'],
    ] as const) {
      await tela.digitar(controle, digitado);
      await expect(tela.campo(controle)).toHaveValue(mostrado);
    }
    // The old document has to be erased first, because typing appends. Fourteen digits in the same
    // field then take the CNPJ layout instead of the CPF one.
    await tela.apagar('cpf');
    await tela.digitar('cpf', '12345678000190');
    await expect(tela.campo('cpf')).toHaveValue('12.345.678/0001-90');

    await tela.apagar('telefoneCelular2');
    // The document and the proposal were already typed above, so both are passed empty. The phone
    // is deliberately one digit short: '1198765432' shows as (11)98765-432, with three digits
    // after the hyphen.
    await preencherVendaRapida(tela, { pacote: 'Banda Larga 10MB', cpf: '', proposta: '', empresa: 'Orva Telecom Centro', celular: '1198765432' });
    await expect(tela.campo('telefoneCelular')).toHaveValue('(11)98765-432');
    await tela.podeCadastrar(false);
    // The eleventh digit completes the number. It is the single change between the two button
    // checks, so the phone alone was holding the button back.
    await tela.digitar('telefoneCelular', '1');
    await expect(tela.campo('telefoneCelular')).toHaveValue('(11)98765-4321');
    await tela.podeCadastrar(true);
  });

  for (const gemeo of ['master', 'parceiro'] as const) {
    test(`${gemeo}: pacote, documento, profundidade e adesão mostram e escondem as linhas`, async ({ page, sim }) => {
      await sim.opcoes({ umaEmpresa: true });
      const { tela } = await abrirCadastro(page, gemeo);
      await tela.manual();
      // The package names differ between the twins, so the steps below use roles. `direto` fills
      // the price and locks it, `indireto0` leaves it empty and editable, `recarga` brings the
      // `adicional` row, and `banda` makes "Inclusão" selectable.
      const pacotes = gemeo === 'master'
        ? { direto: 'TOP HD Pós', indireto0: 'MIX HD Pós', recarga: 'Pré Total HD', banda: 'Banda Larga 10MB' }
        : { direto: 'Essencial HD Pós', indireto0: 'Família HD Pós', recarga: 'Pré Mais', banda: 'Banda Larga 25MB' };
      await expect(tela.textoDe('empresa')).not.toHaveText('');
      await expect(tela.textoDe('vendedor')).toHaveText('Teste');
      await expect(tela.campo('id')).toHaveValue('123456');
      await expect(tela.campo('id')).toHaveAttribute('readonly', '');

      await tela.escolher('pacote', pacotes.direto);
      await expect(tela.raiz.locator('.pacote-selecionado')).toHaveText(pacotes.direto);
      await expect(tela.campo('preco')).not.toHaveValue('');
      await expect(tela.campo('preco')).toHaveAttribute('readonly', '');
      await expect(tela.select('bandaLarga')).toBeVisible();
      await expect(tela.campo('alacarte')).toHaveCount(gemeo === 'master' ? 1 : 0);
      await tela.escolher('bandaLarga', '10MB');
      await tela.escolher('pacote', pacotes.indireto0);
      // The 10MB chosen under the previous package must not carry over; changing the package puts
      // the row back to its default.
      await expect(tela.textoDe('bandaLarga')).toHaveText('SEM INTERNET');
      await expect(tela.campo('preco')).toHaveValue('');
      await expect(tela.campo('preco')).not.toHaveAttribute('readonly');
      await tela.escolher('pacote', pacotes.recarga);
      await expect(tela.select('adicional')).toBeVisible();
      await expect(tela.select('assinaturadigital')).toHaveCount(0);
      await expect(tela.select('bandaLarga')).toHaveCount(0);

      // Finds the "Inclusão" option of a payment select. The option stays in the list and is
      // toggled through `disabled`, so its property is checked rather than its presence.
      const inclusao = (controle: string) => tela.select(controle).locator('ion-select-option', { hasText: 'Inclusão' });
      for (const c of ['adesao', 'mensalidade']) await expect(inclusao(c)).toHaveJSProperty('disabled', true);
      await tela.escolher('pacote', pacotes.banda);
      for (const c of ['adesao', 'mensalidade']) await expect(inclusao(c)).toHaveJSProperty('disabled', false);
      await expect(tela.select('adicional')).toHaveCount(0);
      await tela.digitar('proposta', '12345678');
      await tela.escolher('adesao', 'Inclusão');
      // With "Inclusão" as the joining method, the proposal number, both amounts, the monthly
      // payment and the token choice lose their rows.
      for (const linha of ['proposta', 'valorAdesao', 'valorMensalidade']) await expect(tela.campo(linha)).toHaveCount(0);
      for (const linha of ['mensalidade', 'token']) await expect(tela.select(linha)).toHaveCount(0);
      await tela.escolher('adesao', 'POS');
      // The row comes back empty although 12345678 was typed before "Inclusão" hid it. Hiding
      // clears the value as well, so an old number cannot be sent unseen.
      await expect(tela.campo('proposta')).toHaveValue('');

      // A company document swaps the personal rows for `responsavel` and `inscricao`; going back
      // to CPF restores them.
      await tela.escolher('escolha', 'CNPJ');
      for (const linha of ['responsavel', 'inscricao']) await expect(tela.campo(linha)).toBeVisible();
      for (const linha of ['rg', 'dataNascimento']) await expect(tela.campo(linha)).toHaveCount(0);
      for (const linha of ['sexo', 'estadoCivil']) await expect(tela.select(linha)).toHaveCount(0);
      await tela.escolher('escolha', 'CPF');
      await expect(tela.select('sexo')).toBeVisible();
      await tela.escolher('escolhaForm', 'Rápido');
      for (const linha of ['email', 'rg', 'telefoneFixo', 'telefoneCelular2', 'cep', 'bairro', 'referencia']) await expect(tela.campo(linha)).toHaveCount(0);
      await expect(tela.select('residencia')).toHaveCount(0);
      // The quick form keeps the first mobile number, which it requires, while the second one is
      // among the hidden rows.
      await expect(tela.campo('telefoneCelular')).toBeVisible();

      // Leaving the manual form and opening it again resets depth and package, though "Rápido" was
      // chosen last. The preset company and its id are filled in again.
      await tela.voltarParaSelecao();
      await tela.manual();
      await expect(tela.textoDe('escolhaForm')).toHaveText('Detalhado');
      await expect(tela.textoDe('pacote')).toHaveText('Pacote');
      await expect(tela.textoDe('empresa')).not.toHaveText('');
      await expect(tela.campo('id')).toHaveValue('123456');
    });
  }
});

test.describe('diálogos de seleção', () => {
  test('os diálogos de seleção do cadastro e da constelação têm os botões da criação de senha: "Cancelar" e "OK"', async ({ page, sim: _ }) => {
    /** The buttons of the select dialog now open, as written and as shown; then cancels it. */
    const botoesDoDialogo = async (p = page) => {
      // `last()` picks the newest dialog in case an earlier one is still closing.
      const dialogo = p.locator('ion-alert.select-alert').last();
      await expect(dialogo).toBeVisible();
      const botoes = dialogo.locator('button.alert-button');
      // `textContent` gives the text as written in the markup and `innerText` the text as
      // rendered, where a CSS capital transform shows. Comparing both catches a dialog that
      // differs by style alone.
      const textos = [await botoes.allTextContents(), await botoes.allInnerTexts()];
      // Cancelling leaves the select's value as it was, and the wait after it keeps the next call
      // from reading this dialog again.
      await botoes.filter({ hasText: 'Cancelar' }).click();
      await expect(p.locator('ion-alert.select-alert')).toHaveCount(0);
      return textos;
    };

    // the login's company kind is the phone's own select; the create-password form keeps the framework's
    await page.goto('/');
    await esperarTela(page, 'page-login');
    await page.locator('page-login .novo ion-text', { hasText: 'Criar senha' }).click();
    await esperarTela(page, 'page-criar-senha');
    await page.locator('page-criar-senha credenciado-acesso ion-select').click();
    // The create-password dialog becomes the reference for the others. The line below pins its
    // written labels, while its rendered text is compared with the later dialogs but not fixed
    // here.
    const doLogin = await botoesDoDialogo();
    expect(doLogin[0]).toEqual(['Cancelar', 'OK']);

    const { tela } = await abrirCadastro(page, 'master');
    for (const controle of ['vendedor', 'midia', 'pacote', 'adesao']) {
      await tela.select(controle).click();
      // The second argument names the control in a failure message, since the loop repeats the
      // same assertion.
      expect(await botoesDoDialogo(), controle).toEqual(doLogin);
    }
    await tela.manual();
    for (const controle of ['escolhaForm', 'empresa', 'escolha', 'sexo', 'mensalidade']) {
      await tela.select(controle).click();
      expect(await botoesDoDialogo(), controle).toEqual(doLogin);
    }

    // A second tab in the same browser context is opened with other claims, because this panel
    // needs the constelacao role.
    const constelacao = await page.context().newPage();
    await abrirComo(constelacao, claims({ usuarioRole: ['constelacao'] }), '/master-tabs/cons/painel-constelacao');
    await esperarTela(constelacao, 'page-painel-constelacao');
    await constelacao.locator('page-painel-constelacao ion-select').click();
    // The tab is passed explicitly, as the helper otherwise looks in the test's first page.
    expect(await botoesDoDialogo(constelacao)).toEqual(doLogin);
  });
});

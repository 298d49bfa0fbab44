/*
 * Drives the user list of both account kinds in a real browser against a simulated backend,
 * checking loading, search, password reset, refresh, access rules and speed with a long list. The
 * usual path is to script the simulator's answers with sim.roteiro, open the list through
 * abrirLista, act on the cards, and then compare the page with the requests the simulator
 * recorded. Answers have to be scripted before the screen opens or refreshes, because that is when
 * the list is requested. The small locator helpers look only inside the screen now visible and
 * take the master list unless told otherwise.
 */
import { Locator, Page } from '@playwright/test';

import { contarCarregamentos, linhasDoCartao, tituloDoCartao, valoresDoCartao } from './apoio/acompanhamento';
import {
  abrirComo,
  alertaSemInternet,
  esperarTela,
  expect,
  ficarOffline,
  puxarParaAtualizar,
  telaVisivel,
  test,
  toasts,
} from './apoio/app';
import { COR } from './apoio/cores';
import { BASE } from './apoio/simulador';
import { TELAS_USUARIO, TelaUsuario, administrador } from './apoio/usuario';
import { comecarSemRede } from './apoio/venda';

/**
 * The kind decides three things at once in these tests: which simulated backend must receive the
 * requests, which screen element is expected, and under which tab shell its path lies.
 */
type Credenciado = 'master' | 'parceiro';

/**
 * Matches the list request alone. Loading one user is recorded under '/usuario/:id', so a count on
 * this route stays at 1 after the edit form has fetched its user.
 */
const ROTA = '/usuario';
/**
 * A route pattern, not an address: the simulator files each reset under it and gives the actual
 * user id in params['id'].
 */
const ROTA_RESET = '/usuario/senha/editar/:id';
const VAZIA = 'Nenhum usuário encontrado.';
/**
 * The general failure text, expected when the request gets no answer at all and so there is no
 * server text to show, as in the offline reset.
 */
const SEM_MENSAGEM = 'Não foi possível concluir a operação. Verifique sua conexão e tente novamente.';

/** The two lists; the forms they open are in TELAS_USUARIO. */
const TELAS: Record<Credenciado, { elemento: string; caminho: string }> = {
  master: { elemento: 'page-listar-usuarios', caminho: '/master-tabs/adm/listar-usuarios' },
  parceiro: { elemento: 'page-listar-usuarios-parceiro', caminho: '/parceiro-tabs/adm/listar-usuarios-parceiro' },
};

/** Opens the list of this kind as an administrator and waits for it; the token it was opened with. */
async function abrirLista(page: Page, credenciado: Credenciado = 'master'): Promise<string> {
  // The token comes back so that tests can compare it with the one recorded on each request. The
  // screen being present doesn't mean the list has arrived, so callers still wait for cards or the
  // count.
  const token = await abrirComo(page, administrador(credenciado), TELAS[credenciado].caminho);
  await esperarTela(page, TELAS[credenciado].elemento);
  return token!;
}

/**
 * Ionic keeps earlier pages in the DOM beneath the current one, so the search starts from the
 * visible screen. Without that, the cards of a covered page could be counted too.
 */
const conteudo = (page: Page, credenciado: Credenciado = 'master') => telaVisivel(page, TELAS[credenciado].elemento).locator('ion-content');
const cartoes = (page: Page, credenciado: Credenciado = 'master') => conteudo(page, credenciado).locator('cartao-registro');
const contagem = (page: Page, credenciado: Credenciado = 'master') => conteudo(page, credenciado).locator('.contagem');
/**
 * Points at the native input inside the Ionic bar, since that is the element which can be filled
 * and whose value can be read.
 */
const barra = (page: Page, credenciado: Credenciado = 'master') => conteudo(page, credenciado).locator('ion-searchbar input');

/** The card whose title is exactly this full name. */
function cartaoDe(page: Page, nome: string, credenciado: Credenciado = 'master'): Locator {
  // The anchors make it an exact match apart from outer spaces: "Ana Maria" doesn't find "Ana
  // Maria Souza". The name goes into the pattern as it is, so it has to be free of characters with
  // a meaning in regular expressions.
  return cartoes(page, credenciado).filter({ has: page.locator('.titulo-cartao', { hasText: new RegExp(`^\\s*${nome}\\s*$`) }) });
}

/** The value after "Senha:" of a card. */
const senhaDe = (cartao: Locator) => cartao.locator('.linha', { hasText: /^\s*Senha:/ }).locator('b');

/**
 * Replaces the whole text in one step, so an empty text clears the search. It returns without
 * waiting for the filter; the retrying assertions after it do that waiting.
 */
async function buscar(page: Page, texto: string, credenciado: Credenciado = 'master'): Promise<void> {
  await barra(page, credenciado).fill(texto);
}

/** Taps "Resetar Senha" on a card and answers the confirmation. */
async function resetar(page: Page, cartao: Locator, resposta: 'OK' | 'Cancel'): Promise<void> {
  // A loading overlay left from an earlier request would lie over the card and catch the click, so
  // it has to be gone first.
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await cartao.locator('ion-button', { hasText: 'Resetar Senha' }).click();
  const alerta = page.locator('ion-alert');
  await expect(alerta).toBeVisible();
  await alerta.locator('button.alert-button', { hasText: resposta }).click();
  // Returns once the dialog has closed, but doesn't wait for the PUT. Tests with a delayed answer
  // depend on this to act while the reset is still under way.
  await expect(alerta).toHaveCount(0);
}

/**
 * Builds a record as the backend sends it. The access id is typed unknown because both numbers and
 * texts are passed. The extra fields are spread last and therefore replace the defaults, such as
 * the cargo 'ESTOQUE' or the ID Icare 400000.
 */
const usuario = (
  _id: string,
  usuarioNomeCompleto: string,
  usuarioNomeAbrev: string,
  usuarioIdAcesso: unknown,
  usuarioSenha: string,
  usuarioStatus = 'ATIVO',
  extra: Record<string, unknown> = {},
) => ({ _id, usuarioNomeCompleto, usuarioNomeAbrev, usuarioIdAcesso, usuarioSenha, usuarioCargo: 'ESTOQUE', usuarioStatus, usuarioIdIcare: 400000, ...extra });

/** The users of the search cases: ids as numbers and as texts, accents, names holding "sem" and "ana". */
const BUSCA = [
  usuario('u1', 'Ana Maria Souza', 'Ana Maria', 3124, 'COM SENHA', 'ATIVO', { usuarioIdIcare: 400101 }),
  usuario('u2', 'Maria Ana Pereira', 'Maria Pereira', '1200', 'SEM SENHA', 'INATIVO', { usuarioIdIcare: '500201' }),
  usuario('u3', 'Rosemeire Lima', 'Rose Lima', 7001, 'COM SENHA', 'ATIVO', { usuarioIdIcare: 987 }),
  usuario('u4', 'ÉDIO Castro', 'Édio', '8004', 'COM SENHA', 'ATIVO', { usuarioCargo: 'TÉCNICO', usuarioIdIcare: '600000' }),
  usuario('u5', 'édson Prado', 'Édson', 8005, 'COM SENHA', 'ATIVO', { usuarioCargo: 'RH', usuarioIdIcare: 600001 }),
  usuario('u6', 'Edgar Lopes', 'Edgar', 8006, 'COM SENHA', 'ATIVO', { usuarioCargo: 'RH', usuarioIdIcare: 600002 }),
];
/**
 * Keeps the order of BUSCA, which the filtered cards are expected to keep as well.
 */
const NOMES_BUSCA = BUSCA.map((u) => u.usuarioNomeCompleto);

test.describe('listar usuários', () => {
  for (const credenciado of ['master', 'parceiro'] as Credenciado[]) {
    test(`${credenciado}: GET /usuario com o token, um cartão por usuário com as seis linhas na ordem e os dois botões`, async ({ page, sim }) => {
      // Only part of a long list is built as cards, as the 5.000-user test shows. The very tall
      // window makes room for the whole list, so that cards can be counted and compared one by
      // one.
      await page.setViewportSize({ width: 390, height: 4000 });
      const token = await abrirLista(page, credenciado);
      const p = telaVisivel(page, TELAS[credenciado].elemento);
      await expect(p.locator('page-header')).toContainText('Listar Usuários');
      await expect(cartoes(page, credenciado).first()).toBeVisible();
      // Read before the test itself fetches the same route further down, so that this extra GET
      // can't appear among the requests made by the app.
      const pedidos = await sim.requisicoes({ rota: ROTA });
      expect(pedidos.map((r) => [r.backend, r.verbo, r.token])).toEqual([[credenciado, 'GET', token]]);
      // No route is given here, so a request of whatever sort to the other backend would fail the
      // test.
      expect(await sim.requisicoes({ backend: credenciado === 'master' ? 'parceiro' : 'master' })).toEqual([]);

      // the backend's own list, in its order
      const resposta = await fetch(BASE[credenciado] + ROTA, { headers: { 'x-access-token': token } });
      const { usuarios } = (await resposta.json()) as { usuarios: Record<string, unknown>[] };
      // Guards the checks that follow: with too few users, or users all alike, the card comparison
      // would pass without having covered the different cases.
      expect(usuarios.length).toBeGreaterThan(5);
      // the fixtures send ids as numbers and as texts, users with and without a password, active and inactive
      expect(new Set(usuarios.map((u) => typeof u['usuarioIdAcesso']))).toEqual(new Set(['number', 'string']));
      // Compared as a whole set, so a third password text in the fixtures would fail here. The
      // status check below is looser and only asks that both values occur.
      expect(new Set(usuarios.map((u) => u['usuarioSenha']))).toEqual(new Set(['COM SENHA', 'SEM SENHA']));
      expect(usuarios.map((u) => u['usuarioStatus'])).toEqual(expect.arrayContaining(['ATIVO', 'INATIVO']));

      await expect(conteudo(page, credenciado).locator('ion-searchbar')).toHaveAttribute('placeholder', 'Buscar por tudo');
      await expect(contagem(page, credenciado)).toHaveText(new RegExp(`^Usuários:\\s*${usuarios.length}$`));
      await expect(contagem(page, credenciado).locator('b')).toHaveText(String(usuarios.length));
      await expect(cartoes(page, credenciado)).toHaveCount(usuarios.length);
      await expect(tituloDoCartao(cartoes(page, credenciado))).toHaveText(usuarios.map((u) => String(u['usuarioNomeCompleto'])));
      // Compares each card with the record at the same position, so a wrong order fails even when
      // all the users are there. Ids are put into text, which makes 3124 and '3124' look the same
      // on the card.
      for (const [i, u] of usuarios.entries()) {
        expect(await linhasDoCartao(cartoes(page, credenciado).nth(i))).toEqual([
          `ID ORVA: ${u['usuarioIdAcesso']}`,
          `Nome Abrev.: ${u['usuarioNomeAbrev']}`,
          `Senha: ${u['usuarioSenha']}`,
          `Cargo: ${u['usuarioCargo']}`,
          `Status: ${u['usuarioStatus']}`,
          `ID Icare: ${u['usuarioIdIcare']}`,
        ]);
      }
      // the title over a rule, then the lines, then the two small buttons with their icons
      const primeiro = cartoes(page, credenciado).first();
      // Only the first two children are compared: the title block and the rule below it. What
      // follows them is covered by the line and button checks.
      expect(await primeiro.locator('.card-conteudo > *').evaluateAll((els) => els.map((e) => e.tagName).slice(0, 2))).toEqual(['DIV', 'HR']);
      const botoes = primeiro.locator('ion-button');
      await expect(botoes).toHaveText(['Resetar Senha', 'Editar Usuário']);
      for (const [i, icone] of ['undo', 'create'].entries()) {
        await expect(botoes.nth(i)).toHaveAttribute('size', 'small');
        await expect(botoes.nth(i)).not.toHaveAttribute('disabled');
        await expect(botoes.nth(i).locator('ion-icon')).toHaveAttribute('name', icone);
        // the icon is drawn: a registered name
        await expect(botoes.nth(i).locator('ion-icon').locator('svg')).toHaveCount(1);
      }
    });
  }

  test('cores de "Senha:" e "Status:" só para os quatro textos exatos', async ({ page, sim }) => {
    // Each row holds name, password text, its expected class, status and its expected class; null
    // means no class. Rows three and four are near misses: lower case, an unknown word, and 'ATIVO
    // ' with a space at the end, none of which may be coloured.
    const casos: [string, string, string | null, string, string | null][] = [
      ['Um', 'COM SENHA', 'font-verde', 'ATIVO', 'font-verde'],
      ['Dois', 'SEM SENHA', 'font-red', 'INATIVO', 'font-red'],
      ['Três', 'com senha', null, 'ativo', null],
      ['Quatro', 'BLOQUEADA', null, 'ATIVO ', null],
    ];
    // The fifth record has just an id and a full name, which gives the count of 5 expected below
    // and the card with bare labels checked at the end.
    await sim.roteiro({
      rota: ROTA,
      corpo: { usuarios: [...casos.map(([nome, senha, , status]) => usuario(nome, nome, nome, 1, senha, status)), { _id: 'cinco', usuarioNomeCompleto: 'Cinco' }] },
    });
    await abrirLista(page);
    // The count has to settle first, because all() further down takes the elements present at that
    // moment and doesn't wait for more.
    await expect(cartoes(page)).toHaveCount(5);
    // An element without a class reports an empty className; turning that into null lets it be
    // compared with the table above.
    const classe = (b: Locator) => b.evaluate((e) => e.className || null);
    for (const [i, [nome, senha, corSenha, status, corStatus]] of casos.entries()) {
      // The values stand in the order of the card's lines, so positions 2 and 4 are the password
      // and the status, after the ID ORVA, the abbreviated name and, between them, the cargo.
      const [, , bSenha, , bStatus] = await cartoes(page).nth(i).locator('.linha b').all();
      await expect(bSenha, nome).toHaveText(senha);
      expect(await classe(bSenha), `${nome}: senha ${senha}`).toBe(corSenha);
      // A text comparison in Playwright trims and joins spaces, so 'ATIVO ' passes here whether or
      // not the space is kept. The class check on the next line is what tells it apart from
      // 'ATIVO'.
      await expect(bStatus).toHaveText(status);
      expect(await classe(bStatus), `${nome}: status ${status}`).toBe(corStatus);
    }
    // the two styles are green and red text
    const [, , verde] = await cartoes(page).nth(0).locator('.linha b').all();
    const [, , vermelho] = await cartoes(page).nth(1).locator('.linha b').all();
    expect(await verde.evaluate((e) => getComputedStyle(e).color)).toBe(COR['font-verde']);
    expect(await vermelho.evaluate((e) => getComputedStyle(e).color)).toBe(COR['font-red']);
    // a record without the values shows the labels alone, in neither colour
    expect(await linhasDoCartao(cartoes(page).nth(4))).toEqual(['ID ORVA:', 'Nome Abrev.:', 'Senha:', 'Cargo:', 'Status:', 'ID Icare:']);
    expect(await cartoes(page).nth(4).locator('.linha b.font-verde, .linha b.font-red').count()).toBe(0);
  });

  // Three answers that hold no users, one of them without a body and one without the usuarios
  // field. All are successes to the screen: the empty text appears and no toast does.
  for (const [caso, roteiro] of [
    ['uma lista vazia', { corpo: { usuarios: [] } }],
    ['um 204 sem corpo', { status: 204, semCorpo: true }],
    ['uma resposta sem a lista', { corpo: { ok: true } }],
  ] as const) {
    test(`${caso}: só "${VAZIA}", sem barra de busca e sem contagem`, async ({ page, sim }) => {
      await sim.roteiro({ rota: ROTA, ...roteiro });
      await abrirLista(page);
      await expect(conteudo(page).locator('.vazio')).toHaveText(VAZIA);
      await expect(conteudo(page).locator('ion-searchbar')).toHaveCount(0);
      await expect(contagem(page)).toHaveCount(0);
      await expect(cartoes(page)).toHaveCount(0);
      await expect(toasts(page)).toHaveCount(0);
    });
  }

  test('antes da primeira resposta só o cabeçalho; uma primeira carga que falha não mostra nada, e puxar para atualizar preenche', async ({ page, sim }) => {
    // Fails the first request only, and late. The 1200 ms leave time to look at the screen while
    // it waits, and vezes: 1 lets the later pull reach the normal answer.
    await sim.roteiro({ rota: ROTA, erro: 'Falha ao listar usuários', atrasoMs: 1200, vezes: 1 });
    await abrirLista(page);
    await expect(page.locator('ion-loading')).toBeVisible();
    // Used both during the wait and after the failure. The empty text must be absent too, since
    // "no users" would be a false statement when no list was received. The refresher has to exist,
    // because it is the way to try again.
    const vazioDeLista = async () => {
      await expect(conteudo(page).locator('ion-searchbar, .contagem, .vazio, cartao-registro')).toHaveCount(0);
      await expect(conteudo(page).locator('ion-refresher')).toHaveCount(1);
    };
    await vazioDeLista();
    await expect(toasts(page)).toHaveText(['Falha ao listar usuários']);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await vazioDeLista();

    await puxarParaAtualizar(page, TELAS.master.elemento);
    await expect(cartoes(page).first()).toBeVisible();
    await expect(conteudo(page).locator('ion-searchbar')).toHaveCount(1);
  });

  test('busca: cada tecla filtra a lista carregada, sem pedido', async ({ page, sim }) => {
    await page.setViewportSize({ width: 390, height: 4000 });
    await sim.roteiro({ rota: ROTA, corpo: { usuarios: BUSCA } });
    await abrirLista(page);
    await expect(cartoes(page)).toHaveCount(BUSCA.length);
    // Takes the numbers of the ids in BUSCA, which count from 1: nomes(2, 3) gives the names of u2
    // and u3.
    const nomes = (...i: number[]) => i.map((n) => NOMES_BUSCA[n - 1]);
    // The text is sought anywhere in the shown values, ignoring case. 'ativo' finds all six
    // because INATIVO contains it, 'sem' finds u2 by "SEM SENHA" and u3 by "Rosemeire", and '12'
    // finds 3124 and '1200'. Spaces count: ' ana' finds "Maria Ana" but not a name starting with
    // Ana, while a text of spaces alone filters nothing.
    for (const [texto, esperado] of [
      ['ativo', nomes(1, 2, 3, 4, 5, 6)],
      ['INATIVO', nomes(2)],
      ['senha', NOMES_BUSCA],
      ['sem', nomes(2, 3)],
      [' ana', nomes(2)],
      ['ana', nomes(1, 2)],
      ['   ', NOMES_BUSCA],
      ['12', nomes(1, 2)],
      ['É', nomes(4, 5)],
      ['é', nomes(4, 5)],
      // with and without the accent never meet
      ['éd', nomes(4, 5)],
      ['ed', nomes(6)],
      ['técnico', nomes(4)],
      ['zzz', []],
      ['', NOMES_BUSCA],
    ] as [string, string[]][]) {
      await buscar(page, texto);
      await expect(contagem(page).locator('b'), `"${texto}"`).toHaveText(String(esperado.length));
      await expect(tituloDoCartao(cartoes(page)), `"${texto}"`).toHaveText(esperado);
      // A search without a match leaves the page without cards and with a count of 0. The empty
      // text is reserved for a backend that sent no users.
      if (!esperado.length) await expect(conteudo(page).locator('.vazio')).toHaveCount(0);
    }
    // a card still shown after a keystroke is the same card, not built again
    await cartaoDe(page, 'Maria Ana Pereira').evaluate((c) => c.setAttribute('data-marca', 'antes'));
    // The mark was set on the DOM node itself, so it survives only if the list reuses that node. A
    // card destroyed and built anew would come back without it.
    await buscar(page, 'mari');
    await expect(tituloDoCartao(cartoes(page))).toHaveText(nomes(1, 2));
    await expect(cartaoDe(page, 'Maria Ana Pereira')).toHaveAttribute('data-marca', 'antes');

    // the clear control of the bar shows the whole list again
    await buscar(page, 'zzz');
    await expect(cartoes(page)).toHaveCount(0);
    await conteudo(page).locator('ion-searchbar .searchbar-clear-button').click();
    await expect(cartoes(page)).toHaveCount(BUSCA.length);
    // Still the single request made on opening, after all the searches above.
    expect(await sim.requisicoes({ rota: ROTA })).toHaveLength(1);
  });
});

test.describe('resetar senha', () => {
  for (const credenciado of ['master', 'parceiro'] as Credenciado[]) {
    test(`${credenciado}: confirmação, "Cancel" não envia, "OK" envia o PUT vazio e o cartão fica "SEM SENHA" em vermelho`, async ({ page, sim }) => {
      const token = await abrirLista(page, credenciado);
      // This locator is looked up anew at each use and stops matching the card once its password
      // is reset. It therefore serves only to pick a user; the card is then followed by its name,
      // which doesn't change.
      const alvo = cartoes(page, credenciado).filter({ has: page.locator('.linha b.font-verde', { hasText: 'COM SENHA' }) }).first();
      const nome = (await tituloDoCartao(alvo).textContent())!.trim();
      const cartao = cartaoDe(page, nome, credenciado);
      // The second value of the card is the abbreviated name, the one the question in the dialog
      // uses.
      const [, abrev] = await valoresDoCartao(cartao);

      await cartao.locator('ion-button', { hasText: 'Resetar Senha' }).click();
      const alerta = page.locator('ion-alert');
      await expect(alerta.locator('.alert-title')).toHaveText('Resetar Senha');
      await expect(alerta.locator('.alert-message')).toHaveText(`Deseja mesmo resetar a senha do usuário ${abrev}`);
      const botoes = alerta.locator('button.alert-button');
      await expect(botoes).toHaveText(['Cancel', 'OK']);
      await expect(botoes.first()).toHaveClass(/alert-button-role-cancel/);
      await botoes.first().click();
      await expect(alerta).toHaveCount(0);
      // A request that must not be sent can't be waited for. The pause gives a wrongly sent PUT
      // time to reach the simulator before the empty list is checked.
      await page.waitForTimeout(300);
      expect(await sim.requisicoes({ rota: ROTA_RESET })).toEqual([]);
      await expect(senhaDe(cartao)).toHaveText('COM SENHA');

      // Counting starts after the list has loaded, so the overlay of the opening isn't included
      // and the reset alone must account for exactly one.
      const carregamentos = await contarCarregamentos(page);
      await resetar(page, cartao, 'OK');
      await expect(senhaDe(cartao)).toHaveText('SEM SENHA');
      await expect(senhaDe(cartao)).toHaveClass('font-red');
      const [pedido, ...outros] = await sim.requisicoes({ rota: ROTA_RESET });
      expect(outros).toEqual([]);
      // The id is read from the request itself, so the comparison below proves the form of the
      // path and not whose id it is. That the right user was changed shows after the refresh at
      // the end.
      const id = pedido.params['id'];
      expect(pedido).toMatchObject({ backend: credenciado, verbo: 'PUT', token, segmentos: ['usuario', 'senha', 'editar', id] });
      expect(pedido.corpoTexto ?? '').toHaveLength(0);
      expect(await carregamentos()).toBe(1);

      // no reload, no message, no event
      await page.waitForTimeout(300);
      // The card has turned to "SEM SENHA" with the opening GET as the only list request, so the
      // change was made in the list already held by the page.
      expect(await sim.requisicoes({ rota: ROTA })).toHaveLength(1);
      await expect(toasts(page)).toHaveCount(0);
      expect((await sim.eventos()).filter((e) => e.tipo === 'evento')).toEqual([]);

      // the backend cleared it too: a refresh shows the same
      await puxarParaAtualizar(page, TELAS[credenciado].elemento);
      // The card read "SEM SENHA" before the pull as well. Waiting for the second GET makes sure
      // that the list really was requested again.
      await expect.poll(async () => (await sim.requisicoes({ rota: ROTA })).length).toBe(2);
      await expect(senhaDe(cartaoDe(page, nome, credenciado))).toHaveText('SEM SENHA');
    });
  }

  test('depois de um reset numa lista filtrada, limpar a busca ainda mostra "SEM SENHA"; um segundo reset envia de novo', async ({ page, sim }) => {
    await sim.roteiro({ rota: ROTA, corpo: { usuarios: BUSCA } });
    // The scripted reset changes nothing in the scripted list, so "SEM SENHA" for this user can
    // only come from what the page itself keeps.
    await sim.roteiro({ rota: ROTA_RESET, corpo: { ok: true } });
    await abrirLista(page);
    await buscar(page, 'Rose');
    await expect(cartoes(page)).toHaveCount(1);
    await resetar(page, cartoes(page).first(), 'OK');
    await expect(senhaDe(cartoes(page).first())).toHaveText('SEM SENHA');
    // the overlay of the reset keeps the focus while it closes: keys typed meanwhile go to it, not to the bar
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await buscar(page, '');
    await expect(cartoes(page)).toHaveCount(BUSCA.length);
    // Checked with the filter removed: the change has to be in the full list, not only in the
    // filtered one that was on screen during the reset.
    await expect(senhaDe(cartaoDe(page, 'Rosemeire Lima'))).toHaveText('SEM SENHA');
    await expect(senhaDe(cartaoDe(page, 'Rosemeire Lima'))).toHaveClass('font-red');
    // the search reads the new state
    await buscar(page, 'sem senha');
    await expect(tituloDoCartao(cartoes(page))).toHaveText(['Maria Ana Pereira', 'Rosemeire Lima']);

    await resetar(page, cartaoDe(page, 'Rosemeire Lima'), 'OK');
    // Polled because resetar doesn't wait for the PUT. Two equal ids show that a user already
    // without a password is sent again and not skipped.
    await expect.poll(async () => (await sim.requisicoes({ rota: ROTA_RESET })).map((r) => r.params['id'])).toEqual(['u3', 'u3']);
    await expect(senhaDe(cartaoDe(page, 'Rosemeire Lima'))).toHaveText('SEM SENHA');
    await expect(toasts(page)).toHaveCount(0);
  });

  test('a busca mudou enquanto o reset ia: o usuário fica "SEM SENHA" na lista inteira', async ({ page, sim }) => {
    await sim.roteiro({ rota: ROTA, corpo: { usuarios: BUSCA } });
    // The delay holds the reset open long enough to change the search before its answer comes.
    await sim.roteiro({ rota: ROTA_RESET, atrasoMs: 1500, corpo: { ok: true } });
    await abrirLista(page);
    await buscar(page, 'Rose');
    await resetar(page, cartoes(page).first(), 'OK');
    await expect(page.locator('ion-loading')).toBeVisible();
    // the keyboard stays open under the overlay: the administrator keeps typing
    await buscar(page, 'Rosa');
    // No name holds "Rosa", so the card being reset is no longer on the page when the answer
    // arrives. The result must reach the user's record without the help of its card.
    await expect(cartoes(page)).toHaveCount(0);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await buscar(page, '');
    await expect(senhaDe(cartaoDe(page, 'Rosemeire Lima'))).toHaveText('SEM SENHA');
    // A second user is checked so that a reset applied to the wrong record, or to all of them,
    // would fail.
    await expect(senhaDe(cartaoDe(page, 'Ana Maria Souza'))).toHaveText('COM SENHA');
  });

  test('um reset que falha mostra o texto do servidor e mantém "COM SENHA"', async ({ page, sim }) => {
    await sim.roteiro({ rota: ROTA, corpo: { usuarios: BUSCA } });
    await sim.roteiro({ rota: ROTA_RESET, erro: 'Usuário bloqueado para reset' });
    await abrirLista(page);
    await resetar(page, cartaoDe(page, 'Ana Maria Souza'), 'OK');
    await expect(toasts(page)).toHaveText(['Usuário bloqueado para reset']);
    // The overlay must also close when the request fails; otherwise the page would stay blocked.
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expect(senhaDe(cartaoDe(page, 'Ana Maria Souza'))).toHaveText('COM SENHA');
    await expect(senhaDe(cartaoDe(page, 'Ana Maria Souza'))).toHaveClass('font-verde');
  });

  test('sem internet o reset é enviado mesmo assim, falha e mostra o aviso de conexão', async ({ page, sim }) => {
    await sim.roteiro({ rota: ROTA, corpo: { usuarios: BUSCA } });
    await abrirLista(page);
    // The list must have arrived before the connection is cut, or there would be no card to press.
    await expect(cartoes(page).first()).toBeVisible();
    await ficarOffline(page);
    await resetar(page, cartaoDe(page, 'Ana Maria Souza'), 'OK');
    await expect(toasts(page)).toHaveText([SEM_MENSAGEM]);
    // A failed reset shows its text as a toast; the "no internet" dialog, which does appear when
    // the list is opened offline, must stay away here.
    await expect(alertaSemInternet(page)).toHaveCount(0);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expect(senhaDe(cartaoDe(page, 'Ana Maria Souza'))).toHaveText('COM SENHA');
  });

  test('um id com "/" vai como um só segmento; a mensagem mostra o nome como texto', async ({ page, sim }) => {
    // The slash in the id would split the path if it weren't encoded, and the tags in the name
    // would become bold text if the dialog read them as HTML.
    await sim.roteiro({ rota: ROTA, corpo: { usuarios: [usuario('a/b', 'Barra no Id', '<b>Bia</b>', 1, 'COM SENHA')] } });
    await sim.roteiro({ rota: ROTA_RESET, status: 204, semCorpo: true });
    await abrirLista(page);
    await cartoes(page).first().locator('ion-button', { hasText: 'Resetar Senha' }).click();
    const mensagem = page.locator('ion-alert .alert-message');
    // The tags are expected as visible characters, and the next check adds that no b element was
    // created from them.
    await expect(mensagem).toHaveText('Deseja mesmo resetar a senha do usuário <b>Bia</b>');
    await expect(mensagem.locator('b')).toHaveCount(0);
    await page.locator('ion-alert button.alert-button', { hasText: 'OK' }).click();
    // The reset was answered with 204 and no body, which has to count as a success.
    await expect(senhaDe(cartoes(page).first())).toHaveText('SEM SENHA');
    const pedidos = await sim.requisicoes({ backend: 'master', verbo: 'PUT' });
    // The address keeps the encoded form a%2Fb, while the simulator's decoded segments give 'a/b'
    // back as a single fourth part. Unencoded, there would be five parts.
    expect(pedidos.map((r) => [r.url, r.segmentos])).toEqual([['/usuario/senha/editar/a%2Fb', ['usuario', 'senha', 'editar', 'a/b']]]);
  });
});

test.describe('atualizar a lista', () => {
  test('com o overlay; o texto da barra fica, a lista nova aparece inteira, e digitar de novo filtra a nova', async ({ page, sim }) => {
    await page.setViewportSize({ width: 390, height: 4000 });
    // Used up by the first load, which leaves the refresh to the second script further down.
    await sim.roteiro({ rota: ROTA, corpo: { usuarios: BUSCA }, vezes: 1 });
    await abrirLista(page);
    await buscar(page, 'Maria');
    await expect(cartoes(page)).toHaveCount(2);

    // Ana Maria Souza is in both lists, the other two are new, and "Otávio Reis" doesn't match the
    // text in the bar. His card can therefore appear only if the refresh shows the list
    // unfiltered.
    const novos = [usuario('n1', 'Mariana Costa', 'Mariana', 9001, 'SEM SENHA'), usuario('n2', 'Otávio Reis', 'Otávio', 9002, 'COM SENHA'), BUSCA[0]];
    await sim.roteiro({ rota: ROTA, corpo: { usuarios: novos }, atrasoMs: 600, vezes: 1 });
    const carregamentos = await contarCarregamentos(page);
    await puxarParaAtualizar(page, TELAS.master.elemento);
    await expect(page.locator('ion-loading')).toBeVisible();
    await expect(tituloDoCartao(cartoes(page))).toHaveText(novos.map((u) => u.usuarioNomeCompleto));
    await expect(contagem(page).locator('b')).toHaveText('3');
    await expect(barra(page)).toHaveValue('Maria');
    // The refresher has to be told that the load has ended; without that its pull indicator would
    // stay open over the list.
    await expect(conteudo(page).locator('ion-refresher')).not.toHaveClass(/refresher-active/);
    expect(await carregamentos()).toBe(1);

    // The space at the end matters: "Maria " is found in "Ana Maria Souza" but not in "Mariana
    // Costa", whereas "Mari" finds both. Maria Ana Pereira, who was only in the old list, must not
    // return in either case.
    await buscar(page, 'Maria ');
    await expect(tituloDoCartao(cartoes(page))).toHaveText(['Ana Maria Souza']);
    await buscar(page, 'Mari');
    await expect(tituloDoCartao(cartoes(page))).toHaveText(['Mariana Costa', 'Ana Maria Souza']);
  });
});

test.describe('entrada e edição', () => {
  // Each row gives the kind of list asked for, the user who asks and the expected toast. A null
  // toast marks the offline case, which is announced by a dialog instead.
  for (const [caso, credenciado, c, aviso] of [
    ['sem a chave usuario', 'master', administrador('master', { usuarioRole: ['venda'] }), 'Usuário não possui permissão para acessar a tela usuario'],
    ['parceiro na tela master', 'master', administrador('parceiro'), 'Acesso exclusivo para master'],
    ['master na tela do parceiro', 'parceiro', administrador('master'), 'Acesso exclusivo para parceiro'],
    ['sem internet', 'master', administrador('master'), null],
  ] as const) {
    test(`${caso}: a tela não abre e nada é pedido`, async ({ page, sim }) => {
      // The network has to be gone before the app opens, since the check happens on entering the
      // screen.
      if (!aviso) await comecarSemRede(page);
      // the screen is addressed inside the user's own tab shell, the only one the app opens
      const casca = c['usuarioCredenciado'] === 'master' ? '/master-tabs' : '/parceiro-tabs';
      // The last part of the path comes from the wanted list and the shell from the user: a
      // parceiro asking for the master list goes to /parceiro-tabs/adm/listar-usuarios.
      await abrirComo(page, c, `${casca}/adm/${TELAS[credenciado].caminho.split('/').pop()}`);
      await esperarTela(page, c['usuarioCredenciado'] === 'master' ? 'page-master-tabs' : 'page-parceiro-tabs');
      if (aviso) {
        await expect(toasts(page)).toHaveText([aviso]);
        await expect(page.locator('ion-alert')).toHaveCount(0);
      } else {
        await expect(page.locator('ion-alert .alert-title')).toHaveText('Sem Internet');
        await expect(toasts(page)).toHaveCount(0);
      }
      // Leaves time for a late navigation or request to show itself before the checks that nothing
      // opened and nothing was asked.
      await page.waitForTimeout(300);
      // Searches the whole page and not just the visible screen, so a list created but hidden
      // would be noticed as well.
      await expect(page.locator(TELAS[credenciado].elemento)).toHaveCount(0);
      await expect(page.locator('ion-loading')).toHaveCount(0);
      expect(await sim.requisicoes({ rota: ROTA })).toEqual([]);
    });
  }

  for (const credenciado of ['master', 'parceiro'] as Credenciado[]) {
    test(`${credenciado}: "Editar Usuário" abre o formulário do mesmo tipo com o id; voltar não recarrega`, async ({ page, sim }) => {
      const token = await abrirLista(page, credenciado);
      // Takes the second card, so that a form opened for the first user regardless of the button
      // pressed would be caught by the name check below.
      const alvo = cartoes(page, credenciado).nth(1);
      const nome = (await tituloDoCartao(alvo).textContent())!.trim();
      await alvo.locator('ion-button', { hasText: 'Editar Usuário' }).click();
      const formulario = new TelaUsuario(page, credenciado);
      await esperarTela(page, TELAS_USUARIO[credenciado].elemento);
      expect(new URL(page.url()).pathname).toBe(TELAS_USUARIO[credenciado].caminho);
      // The id isn't part of the form's address, which was just compared in full; it travels in
      // the state of the browser history.
      const { id } = (await page.evaluate(() => (history.state as { parametros: { id: string } }).parametros));
      // the form loads that user from the backend of its kind
      await expect.poll(async () => (await sim.requisicoes({ rota: '/usuario/:id' })).map((r) => [r.backend, r.verbo, r.params['id'], r.token])).toEqual([
        [credenciado, 'GET', id, token],
      ]);
      await expect(formulario.campo('nomeCompleto')).toHaveValue(nome);

      await formulario.raiz.locator('ion-back-button').click();
      await esperarTela(page, TELAS[credenciado].elemento);
      // The same user in the same place, with the list still requested only once, shows that going
      // back returns to the list already loaded.
      await expect(tituloDoCartao(cartoes(page, credenciado).nth(1))).toHaveText(nome);
      await page.waitForTimeout(300);
      expect(await sim.requisicoes({ rota: ROTA })).toHaveLength(1);
    });
  }
});

test('5.000 usuários: poucos cartões construídos, e o custo de uma tecla da busca no navegador', async ({ page, sim }) => {
  const NOMES = ['Ana', 'Bruno', 'Cláudia', 'Diego', 'Élida', 'Fábio', 'Gisele', 'Hélio', 'Iara', 'João'];
  const SOBRENOMES = ['Silva', 'Souza', 'Ribeiro', 'Almeida', 'Nogueira', 'Castro', 'Araújo', 'Mendes'];
  // The data follows from the index, so each run has the same users. Odd positions have numeric
  // ids and even ones texts, from 1000 to 5999, and one user in five has no password.
  const muitos = Array.from({ length: 5000 }, (_, i) =>
    usuario(`g${i}`, `${NOMES[i % 10]} ${SOBRENOMES[(i * 7) % 8]} ${SOBRENOMES[(i * 3) % 8]}`, NOMES[i % 10], i % 2 ? 1000 + i : String(1000 + i), i % 5 ? 'COM SENHA' : 'SEM SENHA'),
  );
  await sim.roteiro({ rota: ROTA, corpo: { usuarios: muitos } });
  await abrirLista(page);
  await expect(contagem(page).locator('b')).toHaveText('5000');
  // The count shows all 5.000 while fewer than 40 cards exist, so building is limited to about
  // what the window can show.
  expect(await cartoes(page).count()).toBeLessThan(40);

  // each keystroke: the bar's input event until the page is laid out again (filter, change detection, the cards built, layout)
  const tempos = await barra(page).evaluate(async (input: HTMLInputElement) => {
    const medidas: number[] = [];
    // Types words letter by letter, with and without the accent, and also clears the bar. The last
    // entry is empty, so the full count of 5000 is back after the measurements.
    const textos = ['a', 'ar', 'ara', 'araú', 'arau', 'ara', 'ar', 'a', '', 'z', 'zz', '', 's', 'si', 'sil', 'silv', 'silva', ''];
    for (let volta = 0; volta < 3; volta++) {
      for (const texto of textos) {
        // Waits for a frame and then for a new task, so work left over from the previous key isn't
        // counted in the next measurement.
        await new Promise((r) => requestAnimationFrame(() => setTimeout(r)));
        const inicio = performance.now();
        input.value = texto;
        input.dispatchEvent(new InputEvent('input', { bubbles: true }));
        // Reading offsetHeight forces the browser to finish the layout at once, which puts its
        // cost inside the measured time.
        void document.body.offsetHeight;
        medidas.push(performance.now() - inicio);
      }
    }
    return medidas;
  });
  await expect(contagem(page).locator('b')).toHaveText('5000');
  const ordenados = [...tempos].sort((a, b) => a - b);
  // Three rounds of 18 texts give 54 times; index 27 is the upper of the two middle values. The
  // times are only printed and no limit is enforced, so a slow machine doesn't fail the test.
  const mediana = ordenados[Math.floor(ordenados.length / 2)];
  const pior = ordenados[ordenados.length - 1];
  console.log(`Busca de usuários no navegador, 5.000 usuários, uma tecla até o layout: mediana ${mediana.toFixed(1)} ms, pior ${pior.toFixed(1)} ms (${tempos.length} teclas)`);

  // a keystroke that finds one user shows it
  await buscar(page, '5999');
  await expect(tituloDoCartao(cartoes(page))).toHaveText([muitos[4999].usuarioNomeCompleto]);
});

/*
 * Exercises the technician's route of the day on both twins: the list of work orders, its filter
 * and pull to refresh, the access guard, the expense button and the remark modal. Most tests
 * script the route reply, open the screen with abrirRota, then read the cards and compare them
 * with the requests the simulator recorded. Replies must be scripted before opening or refreshing,
 * because both ask the backend. The list builds just the cards near the screen, so cartoes suits
 * short lists, while cartaoNo and contarCartoes scroll to reach or count entries. Tests without a
 * script run on the simulator's own orders.
 */
import { Locator, Page } from '@playwright/test';

import { alertaSemInternet, abrirComo, claims, esperarTela, expect, ficarOffline, puxarParaAtualizar, telaVisivel, test, toasts } from './apoio/app';
import { carregarCodigo } from './apoio/paineis';

/**
 * The two values are also used as the backend name, as the usuarioCredenciado claim and as the
 * start of the tab shell's path ("/master-tabs/op"), so they can't be renamed freely.
 */
type Gemea = 'master' | 'parceiro';

/**
 * Also used as an address suffix when waiting for the reply, so that test relies on the request
 * having no query string.
 */
const GET_ROTA = '/operacional/rota-tecnico';
const POST_OBS = '/operacional/rota/complemento-tecnico';

/**
 * What differs between the twins, so that one test body can serve both. The last segment of
 * caminho is also reused alone, when the guard tests open a screen inside the other twin's shell.
 */
const TELA: Record<Gemea, { elemento: string; caminho: string; modal: string; localizacao: string; observacao: string }> = {
  master: {
    elemento: 'page-rota-dia-tecnico',
    caminho: '/master-tabs/op/rota-dia-tecnico',
    modal: 'page-modal-tecnico',
    localizacao: 'Localização',
    observacao: 'Obs.',
  },
  parceiro: {
    elemento: 'page-rota-dia-tecnico-parceiro',
    caminho: '/parceiro-tabs/op/rota-dia-tecnico-parceiro',
    modal: 'page-modal-tecnico-parceiro',
    localizacao: 'Ver Localização',
    observacao: 'Observação',
  },
};

/**
 * extra is spread last, so it can replace the credential or the job as the guard cases need. The
 * default id begins with the twin's first letter, as in "m-tec-e2e".
 */
const tecnico = (gemea: Gemea, extra: Record<string, unknown> = {}) =>
  claims({ usuarioCredenciado: gemea, usuarioCargo: 'TÉCNICO', _id: `${gemea[0]}-tec-e2e`, ...extra });

/** A work order whose every text member holds a text of its own. */
function ordem(n: number, extra: Record<string, unknown> = {}): Record<string, unknown> {
  // Example: ordem(2) has conta 70000002, os "100000002" and the title "Assinante 2", so a text on
  // screen points to one order. extra comes last and wins; a member set to undefined there drops
  // out when the reply is turned into JSON, which is how tests leave a member out.
  return {
    _id: `os-${n}`,
    data: '05/03/2024',
    assinante: `Assinante ${n}`,
    conta: 70000000 + n,
    os: `10000000${n}`,
    periodo: 'MANHÃ (08h às 12h)',
    segmentacao: 'VIP',
    empresa: 'Orva Técnica São José',
    obs: `obs ${n}`,
    complementoTecnico: '',
    telefone1: '1239214567',
    telefone2: '(12) 99123-4567',
    telefone3: '',
    cep: '12245-000',
    endereco: `Rua ${n}, 100 - Centro, São José dos Campos`,
    complemento: 'Casa 2',
    abertos: 1,
    osServico: [{ servico: 'INSTALAÇÃO HD', status: null }],
    equipaments: [`HD SLIM - 00000000${n}`],
    latitude: -23.19,
    longitude: -45.88,
    ...extra,
  };
}

async function abrirRota(page: Page, gemea: Gemea, extra: Record<string, unknown> = {}) {
  // The screen asks for the route as it opens, so a scripted reply must already be registered when
  // this is called. The token is returned for comparison with the one the requests carry.
  const token = await abrirComo(page, tecnico(gemea, extra), TELA[gemea].caminho);
  await esperarTela(page, TELA[gemea].elemento);
  return { token, tela: telaVisivel(page, TELA[gemea].elemento) };
}

/** What the screen's content element offers for scrolling. */
interface Conteudo {
  /**
   * The duration is in milliseconds; the helpers pass 0 to jump without an animation they would
   * have to wait for.
   */
  scrollByPoint(x: number, y: number, duracao: number): Promise<void>;
  scrollToBottom(duracao: number): Promise<void>;
  scrollToTop(duracao: number): Promise<void>;
}

/**
 * Finds the cards that are built at the moment, which for a long list is fewer than its entries.
 */
const cartoes = (tela: Locator) => tela.locator('ion-card.cartao-rota');

/**
 * The card of the entry at this index. The list builds only the cards near
 * the screen, so the content is scrolled down until that one is built.
 */
async function cartaoNo(tela: Locator, i: number): Promise<Locator> {
  // The index attribute names the entry itself. nth(i) would count from the first card still built
  // and give another entry once the list has been scrolled.
  const alvo = tela.locator(`ion-card.cartao-rota[data-indice="${i}"]`);
  // steps shorter than the margin the list keeps built around the screen, so no card is skipped
  for (let passo = 0; passo < 200 && (await alvo.count()) === 0; passo++) {
    // The search goes downwards from the present position, so callers ask for ascending indices or
    // start from the top. At most 200 steps are made, 300000 pixels in all.
    await tela.locator('ion-content').evaluate((c) => (c as unknown as Conteudo).scrollByPoint(0, 1500, 0));
    // Gives the list time to build the cards for the new position before they are looked up again.
    await tela.page().waitForTimeout(30);
  }
  // If the steps ran out without finding the card, this waits for it and fails by timeout, so a
  // missing entry doesn't pass unnoticed.
  await alvo.scrollIntoViewIfNeeded();
  return alvo;
}

/** How many entries the list holds: the index of the last card, built once the content is scrolled to its end. */
async function contarCartoes(tela: Locator): Promise<number> {
  const conteudo = tela.locator('ion-content');
  // Starts at -1, the value an empty list also gives: the first pass then sees no change and the
  // result is 0.
  let ultimo = -1;
  await expect
    .poll(async () => {
      // Scrolling is repeated on every pass, because cards built at the end can change the
      // content's height and move the end further down.
      await conteudo.evaluate((c) => (c as unknown as Conteudo).scrollToBottom(0));
      const indices = await cartoes(tela).evaluateAll((cs) => cs.map((c) => Number(c.getAttribute('data-indice'))));
      const antes = ultimo;
      // Two passes in a row must see the same last index. For four entries the first pass goes
      // from -1 to 3 and fails, the second finds 3 again and passes, and the result is 3 + 1 = 4.
      ultimo = Math.max(-1, ...indices);
      return ultimo === antes;
    })
    .toBe(true);
  // Returns to the top, where pulling to refresh starts and from where cartaoNo can search
  // downwards again.
  await conteudo.evaluate((c) => (c as unknown as Conteudo).scrollToTop(0));
  return ultimo + 1;
}
const radio = (tela: Locator, rotulo: string) => tela.locator('ion-radio', { hasText: rotulo });

/** The lines of a part of a card as shown, one per line, blanks collapsed. */
async function linhas(parte: Locator): Promise<string[]> {
  // innerText follows the layout, so each block comes out on its own line, and hidden text is left
  // out; textContent would run the lines together. Empty lines are dropped at the end, so spacing
  // doesn't affect the comparisons.
  const texto = await parte.innerText();
  return texto.split('\n').map((l) => l.replace(/\s+/g, ' ').trim()).filter(Boolean);
}

/**
 * Without vezes the key is left out of the script altogether. Tests that need one reply for the
 * first load and another for the refresh give the first a vezes of 1.
 */
const rotasDoDia = (gemea: Gemea, rotaDados: unknown[], vezes?: number) =>
  ({ rota: GET_ROTA, backend: gemea, corpo: { rotaDados }, ...(vezes ? { vezes } : {}) }) as const;

test.describe('rota do dia', () => {
  for (const gemea of ['master', 'parceiro'] as const) {
    test(`${gemea}: duas ordens, dois cartões; "Abertos" deixa a aberta; o pedido leva o token só ao backend da gêmea`, async ({ page, sim }) => {
      // The first order has no open service, the second keeps the default of one, so the filter
      // must leave just "Assinante 2".
      await sim.roteiro(rotasDoDia(gemea, [ordem(1, { abertos: 0, osServico: [{ servico: 'RETIRADA', status: 'REALIZADO' }] }), ordem(2)]));
      const { token, tela } = await abrirRota(page, gemea);
      await expect(tela.locator('page-header')).toContainText('Rota do Dia');
      await expect(cartoes(tela)).toHaveCount(2);
      await expect(cartoes(tela).locator('.titulo-cartao')).toHaveText(['Assinante 1', 'Assinante 2']);
      await expect(radio(tela, 'Todos')).toHaveAttribute('aria-checked', 'true');

      await radio(tela, 'Abertos').click();
      await expect(cartoes(tela).locator('.titulo-cartao')).toHaveText(['Assinante 2']);
      await radio(tela, 'Todos').click();
      await expect(cartoes(tela)).toHaveCount(2);

      const pedidos = await sim.requisicoes();
      // All recorded requests are compared, not just those of the route: one GET in total shows
      // that switching the filter works on the loaded list and that the other backend was never
      // asked.
      expect(pedidos.map((r) => [r.backend, r.verbo, r.rota, r.token])).toEqual([[gemea, 'GET', GET_ROTA, token]]);
    });

    test(`${gemea}: puxar para atualizar com "Abertos" mostra a nova resposta já filtrada`, async ({ page, sim }) => {
      await sim.roteiro(rotasDoDia(gemea, [ordem(1, { abertos: 0 }), ordem(2)], 1));
      // Covers the kinds of open count: 1, 0, missing and 2. With the filter on, orders 3 and 6
      // remain, so a missing count is treated as not open.
      await sim.roteiro(rotasDoDia(gemea, [ordem(3), ordem(4, { abertos: 0 }), ordem(5, { abertos: undefined }), ordem(6, { abertos: 2 })]));
      const { tela } = await abrirRota(page, gemea);
      await expect(cartoes(tela)).toHaveCount(2);
      await radio(tela, 'Abertos').click();
      await expect(cartoes(tela)).toHaveCount(1);

      await puxarParaAtualizar(page, TELA[gemea].elemento);
      await expect(cartoes(tela).locator('.titulo-cartao')).toHaveText(['Assinante 3', 'Assinante 6']);
      await expect(radio(tela, 'Abertos')).toHaveAttribute('aria-checked', 'true');
      // The refresh control has to close by itself once the reply is shown.
      await expect(tela.locator('ion-refresher')).not.toHaveClass(/refresher-active/);
      await radio(tela, 'Todos').click();
      // Counting goes through contarCartoes because the fourth card may lie too far down to be
      // built.
      expect(await contarCartoes(tela)).toBe(4);
    });

    test(`${gemea}: rota vazia mostra "Nenhum atendimento encontrado hoje."; antes da resposta, nada`, async ({ page, sim }) => {
      // The two-second delay leaves room for the checks made while the reply is still pending; an
      // immediate reply would skip that state.
      await sim.roteiro({ ...rotasDoDia(gemea, []), atrasoMs: 2000 });
      await abrirComo(page, tecnico(gemea), TELA[gemea].caminho);
      await esperarTela(page, TELA[gemea].elemento);
      const tela = telaVisivel(page, TELA[gemea].elemento);
      await expect(page.locator('ion-loading')).toHaveCount(1);
      // Before the reply the list is unknown, not empty, so the empty text must not flash up. The
      // later check for the text waits until the delay has passed.
      await expect(tela.locator('.vazio')).toHaveCount(0);
      await expect(cartoes(tela)).toHaveCount(0);
      await expect(tela.locator('.vazio')).toHaveText('Nenhum atendimento encontrado hoje.');
      await expect(page.locator('ion-loading')).toHaveCount(0);
      await radio(tela, 'Abertos').click();
      await expect(tela.locator('.vazio')).toHaveText('Nenhum atendimento encontrado hoje.');
    });
  }

  test('o cartão do master, em ordem: linhas, telefones, endereço, extras, abertos, equipamentos e três botões', async ({ page, sim }) => {
    await sim.roteiro(
      rotasDoDia('master', [
        ordem(1, {
          antecipado: true, cobrado: true, prioridade: true, garantia: false, skyplay: true, abertos: 2, complementoTecnico: 'ok',
          telefone3: '+55 12 99876-5432',
          osServico: [{ servico: 'INSTALAÇÃO HD', status: null }, { servico: 'PONTO ADICIONAL', status: 'REALIZADO' }, { servico: 'RETIRADA' }, { servico: 'UPGRADE', status: '' }],
          equipaments: ['HD SLIM - 1', 'MINI - 2'],
        }),
      ]),
    );
    const { tela } = await abrirRota(page, 'master');
    const cartao = cartoes(tela).first();
    // The whole block is compared at once, which fixes the order of the lines as well as their
    // text. `garantia: false` is what produces "1º AGENDAMENTO"; the other extras appear when
    // their flag is true.
    expect(await linhas(cartao.locator('.dados'))).toEqual([
      'Conta: 70000001', 'OS: 100000001', 'Periodo: MANHÃ (08h às 12h)', 'Segmentação: VIP', 'Empresa: Orva Técnica São José',
      'Obs.: obs 1', 'Obs. Técnico: ok',
      'Telefones', 'Fixo: 1239214567', 'Celular: (12) 99123-4567', 'Celular2: +55 12 99876-5432',
      'Endereço', 'CEP: 12245-000', 'Rua 1, 100 - Centro, São José dos Campos', 'Casa 2',
      'Extras', 'ANTECIPADO', 'COBRADO', 'PRIORIDADE', '1º AGENDAMENTO', 'SKY PLAY',
    ]);
    await expect(cartao.locator('.item-extra.font-verde ion-icon[name="checkbox"]')).toHaveCount(5);
    expect(await linhas(cartao.locator('.abertos'))).toEqual(['Abertos', '2', 'INSTALAÇÃO HD', 'PONTO ADICIONAL', 'RETIRADA', 'UPGRADE']);
    // The colour depends on the status: null is red, a non-empty text is green, and a missing or
    // empty status has no colour class.
    expect(await cartao.locator('.abertos .servico').evaluateAll((els) => els.map((e) => e.className))).toEqual([
      'servico font-red', 'servico font-verde', 'servico', 'servico',
    ]);
    await expect(cartao.locator('.faixa-equipamentos')).toHaveText('Equipamentos da Conta');
    await expect(cartao.locator('.equipamento')).toHaveText(['HD SLIM - 1', 'MINI - 2']);
    await expect(cartao.locator('.botoes ion-button')).toHaveText(['Localização', 'Gasto', 'Obs.']);
  });

  test('o cartão do parceiro: sem "Segmentação:", sem equipamentos, sem "Gasto"; dois botões', async ({ page, sim }) => {
    await sim.roteiro(rotasDoDia('parceiro', [ordem(1, { cobrado: true, antecipado: true, skyplay: true })]));
    const { tela } = await abrirRota(page, 'parceiro');
    const cartao = cartoes(tela).first();
    const texto = await linhas(cartao.locator('.dados'));
    // The fifth line follows directly on "Empresa:", with no "Segmentação:" before it although the
    // order has that member. "Obs. Técnico:" keeps its label with nothing after it, as the remark
    // is empty.
    expect(texto.slice(0, 6)).toEqual(['Conta: 70000001', 'OS: 100000001', 'Periodo: MANHÃ (08h às 12h)', 'Empresa: Orva Técnica São José', 'Obs.: obs 1', 'Obs. Técnico:']);
    // The order also has antecipado and skyplay set, but the parceiro shows neither, so "COBRADO"
    // is the last line and the sole extra.
    expect(texto.slice(-2)).toEqual(['Extras', 'COBRADO']);
    await expect(cartao.locator('.faixa-equipamentos, .equipamento')).toHaveCount(0);
    await expect(cartao.locator('.botoes ion-button')).toHaveText(['Ver Localização', 'Observação']);
  });

  // (twin, flags) -> the items of the "Extras" block, none for no block
  const EXTRAS: [Gemea, Record<string, unknown>, string[]][] = [
    ['master', {}, ['1º AGENDAMENTO']],
    ['master', { garantia: true }, []],
    ['master', { garantia: true, cobrado: false, skyplay: null }, []],
    ['master', { garantia: true, skyplay: true }, ['SKY PLAY']],
    ['parceiro', {}, []],
    ['parceiro', { antecipado: true, skyplay: true, garantia: false }, []],
    ['parceiro', { prioridade: true }, ['PRIORIDADE']],
    ['parceiro', { cobrado: true, prioridade: true }, ['COBRADO', 'PRIORIDADE']],
  ];
  for (const gemea of ['master', 'parceiro'] as const) {
    test(`${gemea}: o bloco "Extras" de cada combinação de flags; a cor de cada linha de serviço`, async ({ page, sim }) => {
      // After filtering, the position in casos is the index of the card as well as the number
      // given to ordem, so the first master case is card 0, "Assinante 0".
      const casos = EXTRAS.filter(([g]) => g === gemea);
      await sim.roteiro(
        rotasDoDia(
          gemea,
          casos.map(([, flags], i) => ({
            ...ordem(i, flags),
            osServico: [{ servico: 'NULO', status: null }, { servico: 'TEXTO', status: 'NÃO REALIZADO' }, { servico: 'SEM' }, { servico: 'VAZIO', status: '' }],
          })),
        ),
      );
      const { tela } = await abrirRota(page, gemea);
      // The cases run in ascending order, as cartaoNo needs. For the master, no flags gives "1º
      // AGENDAMENTO" and `garantia: true` gives nothing; adding `skyplay: true` to that gives "SKY
      // PLAY".
      for (const [i, [, , itens]] of casos.entries()) {
        const cartao = await cartaoNo(tela, i);
        if (itens.length) await expect(cartao.locator('.extras .item-extra')).toHaveText(itens);
        else await expect(cartao.locator('.extras')).toHaveCount(0);
        expect(await cartao.locator('.abertos .servico').evaluateAll((els) => els.map((e) => [e.textContent?.trim(), e.className]))).toEqual([
          ['NULO', 'servico font-red'], ['TEXTO', 'servico font-verde'], ['SEM', 'servico'], ['VAZIO', 'servico'],
        ]);
        await expect(cartao.locator('.faixa-equipamentos')).toHaveCount(gemea === 'master' ? 1 : 0);
        await expect(cartao.getByText('Segmentação:')).toHaveCount(gemea === 'master' ? 1 : 0);
      }
    });
  }

  test('uma ordem sem membros mostra os rótulos sozinhos; o master ainda mostra "Equipamentos da Conta"', async ({ page, sim }) => {
    // An order with nothing but its _id. Labels stay without a value and no "undefined" may
    // appear; garantia is missing too, which is enough for "1º AGENDAMENTO".
    await sim.roteiro(rotasDoDia('master', [{ _id: 'vazia' }]));
    const { tela } = await abrirRota(page, 'master');
    const cartao = cartoes(tela).first();
    expect(await linhas(cartao.locator('.dados'))).toEqual([
      'Conta:', 'OS:', 'Periodo:', 'Segmentação:', 'Empresa:', 'Obs.:', 'Obs. Técnico:',
      'Telefones', 'Fixo:', 'Celular:', 'Celular2:', 'Endereço', 'CEP:', 'Extras', '1º AGENDAMENTO',
    ]);
    await expect(cartao.locator('.telefone a')).toHaveCount(3);
    // The three phone anchors exist but have no href, so a tap on an empty number can't start a
    // call.
    expect(await cartao.locator('.telefone a').evaluateAll((as) => as.map((a) => a.getAttribute('href')))).toEqual([null, null, null]);
    expect(await linhas(cartao.locator('.abertos'))).toEqual(['Abertos']);
    await expect(cartao.locator('.faixa-equipamentos')).toHaveText('Equipamentos da Conta');
    await expect(cartao.locator('.equipamento')).toHaveCount(0);
  });

  test('telefones do simulador: o link disca só "tel:", um "+" e os dígitos; o texto é o do backend', async ({ page }) => {
    // The wait is set up before the screen opens and awaited afterwards; registered later, it
    // could miss the reply. No route is scripted here, so the numbers are the simulator's own.
    const resposta = page.waitForResponse((r) => r.url().endsWith(GET_ROTA));
    const { tela } = await abrirRota(page, 'master');
    const ordens = ((await (await resposta).json()) as { rotaDados: Record<string, string>[] }).rotaDados;
    const links: (string | null)[][] = [];
    for (let i = 0; i < ordens.length; i++) {
      // Links are collected card by card because earlier cards may no longer be built once the
      // list has scrolled on. Three texts are expected from each card, empty ones included, which
      // keeps them aligned with textos.
      links.push(...(await (await cartaoNo(tela, i)).locator('.telefone a').evaluateAll((as) => as.map((a) => [a.textContent, a.getAttribute('href')]))));
    }
    expect(await contarCartoes(tela)).toBe(ordens.length);
    const textos = ordens.flatMap((o) => [o['telefone1'], o['telefone2'], o['telefone3']]);
    expect(links.map(([t]) => t)).toEqual(textos);
    // Drops the pairs whose text is empty, since they have no number to dial.
    const comNumero = links.filter(([t]) => t);
    // the simulator's formats are all there: digits, masks, the country code, a dialer's pauses
    for (const forma of [/^\d+$/, /^\(\d\d\) \d{4,5}-\d{4}$/, /^\+55 /, /[,#]/]) expect(comNumero.some(([t]) => forma.test(t!))).toBe(true);
    for (const [texto, alvo] of comNumero) {
      expect(alvo).toMatch(/^tel:\+?\d+$/);
      // Examples: "(12) 99123-4567" gives "tel:12991234567" and "+55 12 99876-5432" gives
      // "tel:+5512998765432". A plus sign counts at the very start; pause characters such as a
      // comma are removed with the other non-digits.
      expect(alvo).toBe(`tel:${texto!.startsWith('+') ? '+' : ''}${texto!.replace(/\D/g, '')}`);
    }
  });

  test('uma falha da carga mostra o texto do servidor e nenhuma lista; puxar carrega; uma resposta sem a lista completa o controle', async ({ page, sim }) => {
    await sim.roteiro({ rota: GET_ROTA, backend: 'master', status: 500, erro: 'Rota indisponível no momento', vezes: 1 });
    const { tela } = await abrirRota(page, 'master');
    await expect(toasts(page)).toHaveText(['Rota indisponível no momento']);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    // A failed load must not claim that there are no visits today; the empty text belongs to a
    // successful reply with an empty list.
    await expect(tela.locator('.vazio')).toHaveCount(0);
    await expect(cartoes(tela)).toHaveCount(0);

    await sim.roteiro({ ...rotasDoDia('master', [ordem(1)]), vezes: 1 });
    // Pulling works although no card was ever shown, so the user can recover from a failed first
    // load without leaving the screen.
    await puxarParaAtualizar(page, TELA.master.elemento);
    await expect(cartoes(tela)).toHaveCount(1);

    // a reply without the list still completes the control; it shows neither cards nor the empty text
    await sim.roteiro({ rota: GET_ROTA, backend: 'master', corpo: { rotaDados: 'nada' }, vezes: 1 });
    await puxarParaAtualizar(page, TELA.master.elemento);
    // The card from the previous load is removed, so the unusable reply doesn't leave old orders
    // on the screen.
    await expect(cartoes(tela)).toHaveCount(0);
    await expect(tela.locator('ion-refresher')).not.toHaveClass(/refresher-active/);
    await expect(tela.locator('.vazio')).toHaveCount(0);
  });

  test('"Token inválido" na carga encerra a sessão', async ({ page, sim }) => {
    await sim.roteiro({ rota: GET_ROTA, backend: 'parceiro', status: 401, erro: 'Token inválido' });
    // abrirRota isn't used because it waits for the route screen to show, and here the session
    // ends on the login screen.
    await abrirComo(page, tecnico('parceiro'), TELA.parceiro.caminho);
    await esperarTela(page, 'page-login');
    // The toast has a text of its own, not the server's message, unlike the failed load in the
    // test before.
    await expect(toasts(page)).toHaveText(['Acesso Restrito']);
  });

  test('na web o botão de localização não faz nada: sem overlay, sem alerta, sem pedido', async ({ page, sim }) => {
    await sim.roteiro(rotasDoDia('master', [ordem(1)]));
    const { tela } = await abrirRota(page, 'master');
    await cartoes(tela).first().locator('ion-button.localizacao').click();
    // Nothing is expected to happen, so there is nothing to wait for; the pause lets an overlay or
    // a request appear before both are ruled out.
    await page.waitForTimeout(300);
    await expect(page.locator('ion-loading, ion-alert, ion-action-sheet')).toHaveCount(0);
    // The one request is the route load itself.
    expect((await sim.requisicoes()).length).toBe(1);
  });
});

test.describe('guarda da rota do dia', () => {
  // (twin, claims) -> refusal message, or null when admitted
  const CASOS: [Gemea, Record<string, unknown>, string | null][] = [
    ['master', { usuarioCargo: 'TÉCNICO' }, null],
    ['master', { usuarioCargo: 'RETIRADOR' }, null],
    ['master', { usuarioCargo: 'ESTOQUE' }, 'Perfil sem acesso a tela'],
    ['master', { usuarioCargo: 'TECNICO' }, 'Perfil sem acesso a tela'],
    ['master', { usuarioCargo: 'TÉCNICO', usuarioCredenciado: 'parceiro' }, 'Acesso exclusivo para master'],
    ['parceiro', { usuarioCargo: 'TÉCNICO' }, null],
    ['parceiro', { usuarioCargo: 'RETIRADOR' }, null],
    ['parceiro', { usuarioCargo: 'ESTOQUE' }, 'Perfil sem acesso a tela'],
    ['parceiro', { usuarioCargo: 'TÉCNICO', usuarioCredenciado: 'master' }, 'Acesso exclusivo para parceiro'],
  ];
  // The job is compared with its accent: "TÉCNICO" enters while "TECNICO" is refused. With a
  // foreign credential the refusal names the required twin, even though the job would be accepted.
  for (const [gemea, extra, aviso] of CASOS) {
    test(`${TELA[gemea].elemento}, ${JSON.stringify(extra)}: ${aviso ?? 'entra'}`, async ({ page, sim }) => {
      const c = tecnico(gemea, extra);
      // inside the user's own tab shell, as a push from the dashboard makes it
      const casca = c['usuarioCredenciado'] === 'master' ? '/master-tabs/op/' : '/parceiro-tabs/op/';
      // The shell follows the user's credential and the last segment follows the screen. A
      // parceiro user opening the master's screen therefore goes to
      // "/parceiro-tabs/op/rota-dia-tecnico", so the screen's own guard is what refuses.
      await abrirComo(page, c, casca + TELA[gemea].caminho.split('/').pop());
      if (!aviso) {
        await esperarTela(page, TELA[gemea].elemento);
        await expect(toasts(page)).toHaveCount(0);
        // Admission is proved by the load starting, and starting once.
        await expect.poll(async () => (await sim.requisicoes({ rota: GET_ROTA })).length).toBe(1);
        return;
      }
      await expect(toasts(page)).toHaveText([aviso]);
      await expect(page.locator(TELA[gemea].elemento)).toHaveCount(0);
      await expect(page.locator('ion-loading, ion-alert')).toHaveCount(0);
      // A refused user must not cause a request for the route, so the guard has to decide before
      // the screen loads anything.
      expect(await sim.requisicoes({ rota: GET_ROTA })).toEqual([]);
    });
  }

  for (const gemea of ['master', 'parceiro'] as const) {
    test(`${gemea} offline: só o alerta "Sem Internet", nada enviado`, async ({ page, sim }) => {
      // The dashboard is opened while still online, and the route is then entered by a tap inside
      // the app, because a page load wouldn't work offline.
      await abrirComo(page, tecnico(gemea), `/${gemea}-tabs/op`);
      await esperarTela(page, gemea === 'master' ? 'page-home-operacional' : 'page-home-operacional-parceiro');
      // The screen's code is fetched beforehand. Otherwise the offline tap could fail on loading
      // that code, and the test wouldn't show what the guard does.
      await carregarCodigo(page, [TELA[gemea].elemento]);
      await ficarOffline(page);
      await page.locator('ion-item.entrada:visible', { hasText: 'Minha Rota Dia' }).click();
      await expect(alertaSemInternet(page)).toHaveCount(1);
      await expect(toasts(page)).toHaveCount(0);
      await expect(page.locator(TELA[gemea].elemento)).toHaveCount(0);
      expect(await sim.requisicoes({ rota: GET_ROTA })).toEqual([]);
    });
  }
});

test.describe('"Gasto" do master', () => {
  test('empurra InformarGastoPage com o "os" da ordem', async ({ page, sim }) => {
    // os is a number here, unlike the text that ordem gives by default, so the check on the
    // parameters also shows that the value is passed on without becoming a string.
    await sim.roteiro(rotasDoDia('master', [ordem(1, { os: 987654321 }), ordem(2)]));
    const { tela } = await abrirRota(page, 'master');
    await cartoes(tela).first().locator('ion-button.gasto').click();
    await esperarTela(page, 'page-informar-gasto');
    expect(new URL(page.url()).pathname).toBe('/master-tabs/op/informar-gasto');
    // toEqual on the whole object makes `os` the sole parameter with a value handed to the expense
    // screen.
    expect(await page.evaluate(() => (history.state as { parametros?: unknown }).parametros)).toEqual({ os: 987654321 });
  });

  test('um RETIRADOR é recusado pela guarda da tela de gasto e a rota fica', async ({ page, sim }) => {
    await sim.roteiro(rotasDoDia('master', [ordem(1)]));
    // This job is admitted to the route but not to the expense screen, so the refusal happens with
    // the route already open beneath.
    const { tela } = await abrirRota(page, 'master', { usuarioCargo: 'RETIRADOR' });
    const endereco = page.url();
    await cartoes(tela).first().locator('ion-button.gasto').click();
    await expect(toasts(page)).toHaveText(['Perfil sem acesso a tela']);
    await expect(page.locator('page-informar-gasto')).toHaveCount(0);
    // The address noted before the tap must be unchanged, so the refused push leaves no trace in
    // the navigation.
    expect(page.url()).toBe(endereco);
    await esperarTela(page, TELA.master.elemento);
    await expect(cartoes(tela)).toHaveCount(1);
  });
});

test.describe('modal de observação', () => {
  // Looks inside ion-modal, so the count drops to zero when the overlay itself is gone.
  const modal = (page: Page, gemea: Gemea) => page.locator(`ion-modal ${TELA[gemea].modal}`);
  // the framework's scroll assist adds a disabled copy of the field while it has the focus
  const campo = (page: Page, gemea: Gemea) => modal(page, gemea).locator('ion-textarea textarea:not(.cloned-input)');
  const enviar = (page: Page, gemea: Gemea) => modal(page, gemea).locator('ion-button.enviar');

  async function abrirModal(page: Page, gemea: Gemea, cartao: Locator) {
    await expect(cartao.locator('ion-button.observacao')).toHaveText(TELA[gemea].observacao);
    await cartao.locator('ion-button.observacao').click();
    await expect(modal(page, gemea)).toBeVisible();
    await expect(modal(page, gemea).locator('ion-title')).toHaveText('Observação');
  }

  for (const gemea of ['master', 'parceiro'] as const) {
    test(`${gemea}: "Enviar" só com texto; o envio leva exatamente {observacao, data, id} e o cartão mostra a observação sem novo GET`, async ({ page, sim }) => {
      // No route is scripted, so the order is one the simulator really holds and the posted id can
      // be checked against its data.
      const { token, tela } = await abrirRota(page, gemea);
      const cartao = cartoes(tela).first();
      await expect(cartao.locator('.obs-tecnico')).toHaveText('Obs. Técnico:');
      const titulo = (await cartao.locator('.titulo-cartao').innerText()).trim();
      const rotas = ((await sim.dados(gemea)) as { rotasPorDia: Record<string, Record<string, unknown>[]> }).rotasPorDia;
      // The day isn't known to the test, so the orders of all days are joined and the one on the
      // card is found by its title. Its data and _id are needed for the expected body.
      const primeira = Object.values(rotas).flat().find((o) => o['assinante'] === titulo);
      await abrirModal(page, gemea, cartao);
      await expect(modal(page, gemea).locator('page-header')).toHaveCount(0);
      await expect(enviar(page, gemea)).toHaveAttribute('disabled');
      await campo(page, gemea).fill('x');
      await expect(enviar(page, gemea)).not.toHaveAttribute('disabled');
      await campo(page, gemea).fill('');
      await expect(enviar(page, gemea)).toHaveAttribute('disabled');
      // blanks count as a remark and go as typed
      await campo(page, gemea).fill('  Cliente pediu retorno à tarde  ');
      await enviar(page, gemea).click();
      await expect(modal(page, gemea)).toHaveCount(0);
      // toHaveText collapses and trims blanks, so the spaces typed around the remark don't matter
      // on the card. They do matter in the request body.
      await expect(cartao.locator('.obs-tecnico')).toHaveText('Obs. Técnico: Cliente pediu retorno à tarde');

      const envios = await sim.requisicoes({ rota: POST_OBS });
      // The raw text of the body is compared, so the member order, the untrimmed remark and the
      // absence of other members are all checked. A single entry also means a single POST.
      expect(envios.map((r) => [r.backend, r.token, r.corpoTexto])).toEqual([
        [gemea, token, JSON.stringify({ observacao: '  Cliente pediu retorno à tarde  ', data: primeira!['data'], id: primeira!['_id'] })],
      ]);
      // Still just the first load: the card takes the new remark without asking for the route
      // again.
      expect(await sim.requisicoes({ rota: GET_ROTA })).toHaveLength(1);
      await expect(page.locator('ion-loading')).toHaveCount(0);
    });
  }

  test('com observação: "Enviar" já habilitado, o mesmo texto reenviado; a próxima carga traz a observação guardada', async ({ page, sim }) => {
    const { tela } = await abrirRota(page, 'master');
    const cartao = cartoes(tela).first();
    await abrirModal(page, 'master', cartao);
    await campo(page, 'master').fill('Portão azul');
    await enviar(page, 'master').click();
    await expect(cartao.locator('.obs-tecnico')).toHaveText('Obs. Técnico: Portão azul');

    await abrirModal(page, 'master', cartao);
    // The modal opens with the remark the card now has, so the text saved a moment ago is offered
    // for editing.
    await expect(campo(page, 'master')).toHaveValue('Portão azul');
    await expect(enviar(page, 'master')).not.toHaveAttribute('disabled');
    await enviar(page, 'master').click();
    await expect(modal(page, 'master')).toHaveCount(0);
    const envios = await sim.requisicoes({ rota: POST_OBS });
    // Sending an unchanged remark isn't suppressed; both submissions reach the backend.
    expect(envios.map((r) => (r.corpo as { observacao: string }).observacao)).toEqual(['Portão azul', 'Portão azul']);

    await puxarParaAtualizar(page, TELA.master.elemento);
    // The card already showed this text before the refresh, so the second GET has to be seen
    // first; then the text on the card says something about the new load.
    await expect.poll(async () => (await sim.requisicoes({ rota: GET_ROTA })).length).toBe(2);
    await expect(cartoes(tela).first().locator('.obs-tecnico')).toHaveText('Obs. Técnico: Portão azul');
  });

  test('uma recusa mostra o texto do servidor e o modal fica com o texto; fechar não envia e o cartão fica como estava', async ({ page, sim }) => {
    await sim.roteiro(rotasDoDia('parceiro', [ordem(1, { complementoTecnico: 'antiga' })]));
    // The refusal is scripted for one use, and the order starts with the remark "antiga", so the
    // three texts (old, typed and shown) can be told apart.
    await sim.roteiro({ rota: POST_OBS, backend: 'parceiro', status: 400, erro: 'Atendimento já encerrado', vezes: 1 });
    const { tela } = await abrirRota(page, 'parceiro');
    const cartao = cartoes(tela).first();
    await abrirModal(page, 'parceiro', cartao);
    await expect(campo(page, 'parceiro')).toHaveValue('antiga');
    await campo(page, 'parceiro').fill('nova');
    await enviar(page, 'parceiro').click();
    await expect(toasts(page)).toHaveText(['Atendimento já encerrado']);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expect(modal(page, 'parceiro')).toBeVisible();
    await expect(campo(page, 'parceiro')).toHaveValue('nova');

    // The refused attempt is already recorded, so the count is taken now and compared after
    // closing, instead of expecting zero.
    const antes = (await sim.requisicoes({ rota: POST_OBS })).length;
    // the close button is the toolbar's only button at its start: an icon outside the iOS look
    await expect(modal(page, 'parceiro').locator('ion-button.fechar ion-icon[name="close"]')).toBeVisible();
    await modal(page, 'parceiro').locator('ion-button.fechar').click();
    await expect(modal(page, 'parceiro')).toHaveCount(0);
    expect((await sim.requisicoes({ rota: POST_OBS })).length).toBe(antes);
    // Neither the refused submission nor closing the modal may change the card: the typed "nova"
    // is discarded.
    await expect(cartao.locator('.obs-tecnico')).toHaveText('Obs. Técnico: antiga');
  });

  test('uma ordem sem "data" deixa "Enviar" desabilitado', async ({ page, sim }) => {
    // The undefined member disappears from the JSON reply. Since data is part of the body to be
    // sent, text alone isn't enough to enable the button.
    await sim.roteiro(rotasDoDia('master', [ordem(1, { data: undefined })]));
    const { tela } = await abrirRota(page, 'master');
    await abrirModal(page, 'master', cartoes(tela).first());
    await campo(page, 'master').fill('texto');
    await expect(enviar(page, 'master')).toHaveAttribute('disabled');
  });

  test('offline, o modal recusado pela guarda mostra só o alerta e não abre', async ({ page, sim }) => {
    await sim.roteiro(rotasDoDia('master', [ordem(1)]));
    const { tela } = await abrirRota(page, 'master');
    // Loads the modal's code while online, so that the offline tap reaches the guard instead of
    // failing on the code itself.
    await carregarCodigo(page, [TELA.master.modal]);
    await ficarOffline(page);
    await cartoes(tela).first().locator('ion-button.observacao').click();
    await expect(alertaSemInternet(page)).toHaveCount(1);
    // The alert is already showing; the pause gives the modal time to open by mistake before its
    // absence is checked.
    await page.waitForTimeout(300);
    await expect(page.locator('ion-modal')).toHaveCount(0);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expect(toasts(page)).toHaveCount(0);
  });
});

test.describe('rota longa', () => {
  test('300 ordens: só os cartões perto da tela existem, o último chega rolando, e puxar para atualizar funciona no topo', async ({ page, sim }) => {
    // Odd numbers are open, 150 of the 300. This reply serves one load, which leaves the refresh
    // further down to the next script.
    await sim.roteiro(rotasDoDia('master', Array.from({ length: 300 }, (_, i) => ordem(i, { abertos: i % 2 })), 1));
    const { tela } = await abrirRota(page, 'master');
    await expect(cartoes(tela).first()).toBeVisible();
    // The bound of 10 shows that cards are built on demand; with all of them in the page the count
    // would be 300.
    expect(await cartoes(tela).count()).toBeLessThan(10);
    expect(await contarCartoes(tela)).toBe(300);
    await tela.locator('ion-content').evaluate((c) => (c as unknown as Conteudo).scrollToBottom(0));
    await expect(tela.locator('ion-card.cartao-rota[data-indice="299"] .titulo-cartao')).toHaveText('Assinante 299');
    // Checked again at the end of the list, since cards left behind while scrolling must be
    // removed and not pile up.
    expect(await cartoes(tela).count()).toBeLessThan(10);
    await tela.locator('ion-content').evaluate((c) => (c as unknown as Conteudo).scrollToTop(0));

    await radio(tela, 'Abertos').click();
    // The indices are those of the filtered list: the last card has index 149 although its order
    // is number 299. The helper also leaves the content at the top for the pull that follows.
    expect(await contarCartoes(tela)).toBe(150);
    await sim.roteiro(rotasDoDia('master', [ordem(1), ordem(2, { abertos: 0 })]));
    await puxarParaAtualizar(page, TELA.master.elemento);
    // The filter is still on after the refresh, so order 2 of the new reply, with no open service,
    // isn't shown.
    await expect(cartoes(tela).locator('.titulo-cartao')).toHaveText(['Assinante 1']);
  });
});

/*
 * Checks three stock screens in their `master` and `parceiro` variants, plus the guards that
 * refuse them. A test usually scripts the backend's reply, opens the screen through `abrirEstoque`
 * with chosen claims, and compares what `lerSecao` reads from the visible segment with an object
 * built by `secao`. Tables named `CASOS` pair replies or sessions with the expected result, and a
 * loop turns each row into a test. Scripted replies must be set before the opening or pull that
 * consumes them. The request log then shows how often, with which token and to which backend the
 * app asked.
 */
import { Page } from '@playwright/test';

import { alertaSemInternet, esperarTela, expect, fecharAlertaSemInternet, puxarParaAtualizar, telaVisivel, test, toasts, tokenGuardado } from './apoio/app';
import { Credenciado, abrirEstoque, carregarTransicoes, conteudo, escolherSegmento, lerCartoes, textos } from './apoio/estoque';
import { carregarCodigo, ficarOffline } from './apoio/paineis';

/**
 * Both variants of a screen use the same route, so the address can't tell them apart; the
 * `backend` of a logged request does.
 */
const SERIALIZADO = '/estoque/serializado-app';
const NAO_SERIALIZADO = '/estoque/nao-serializado-app';
const NF = '/estoque/nf-app';

/**
 * `chave` is the role that opens the screen and also the word quoted in its refusal. `meuMaterial`
 * has none: its guard case refuses a session by `usuarioCargo`. The guard tests also derive the
 * address from these tags, by cutting off `page-`.
 */
const TELAS = {
  serializado: { master: 'page-material-serializado', parceiro: 'page-material-serializado-parceiro', chave: 'rota-estoque' },
  naoSerializado: { master: 'page-material-nao-seralizado', parceiro: 'page-material-nao-serializado-parceiro', chave: 'avancado-nao-serializado' },
  meuMaterial: { master: 'page-meu-material-avancado', parceiro: 'page-meu-material-avancado-parceiro' },
} as const;

/**
 * A session holding one key and nothing else in its roles, so a screen that opens does so on that
 * key.
 */
const COM = (chave: string) => ({ usuarioRole: [chave], usuarioCargo: 'ESTOQUE' });
const TECNICO = { usuarioCargo: 'TÉCNICO' };

/** What a segment shows: its headings, its cards as [title, ...lines], the rows of its tables, counts and empty texts. */
async function lerSecao(page: Page) {
  const secao = conteudo(page).locator('section');
  // Each part is read once, as the page stands, and a part with no match is an empty list. A
  // caller that may arrive before the reply has to wrap the call in `expect.poll`.
  return {
    titulos: await textos(secao, 'h5'),
    cartoes: await lerCartoes(secao),
    linhasTabela: await secao.locator('.linha-tabela:not(.cabecalho-tabela)').evaluateAll((l) =>
      l.map((r) => [...r.querySelectorAll('[role="cell"]')].map((c) => c.textContent ?? '')),
    ),
    contagens: await textos(secao, '.contagem'),
    vazios: await textos(secao, '.vazio'),
  };
}
type Secao = Awaited<ReturnType<typeof lerSecao>>;
/**
 * Fills the parts left out with empty lists. Under `toEqual`, `secao({ vazios: ['x'] })` therefore
 * also demands that no heading, card, table row or count is shown.
 */
const secao = (s: Partial<Secao>): Secao => ({ titulos: [], cartoes: [], linhasTabela: [], contagens: [], vazios: [], ...s });

/** Waits until the visible screen's pull-to-refresh is back at rest. */
async function esperarAtualizadorParado(page: Page) {
  // Needed between a pull and the next action: the data may already be on screen while the
  // refresher is still closing.
  await expect(telaVisivel(page).locator('ion-refresher')).not.toHaveClass(/refresher-refreshing|refresher-completing/);
}

test.describe('material serializado', () => {
  // These headings are expected whatever the reply holds, even after a failed load.
  const ESTRUTURA_STATUS = { titulos: ['Total', 'Por Técnico'] };
  // The cards have a title and no lines, because their models are laid out as table rows and come
  // back in `linhasTabela`.
  const CARTOES_ESTOQUE = [['Não Mercantil'], ['Mercantil']];

  // (case, reply) -> segments Status, Estoque and Avançados
  const CASOS: [string, unknown, Secao, Secao, Secao][] = [
    [
      'listas vazias e nenhum avançado: os cinco textos em seus lugares',
      { statusIrd: [], naoMercantil: [], mercantil: [], statusPorTecnico: [], informacoes: { avancados: 0 }, avancadoPorTecnico: [] },
      secao({ ...ESTRUTURA_STATUS, cartoes: [['Por Status']], vazios: ['Nenhum nds com status encontrado.', 'Nenhum nds com status para técnico encontrado.'] }),
      secao({ cartoes: CARTOES_ESTOQUE, vazios: ['Nenhum nds não mercantil encontrado.', 'Nenhum nds mercantil encontrado.'] }),
      secao({ vazios: ['Nenhum nds avançado encontrado.'] }),
    ],
    [
      'resposta sem as listas e sem informacoes: nem linhas nem textos',
      {},
      secao({ ...ESTRUTURA_STATUS, cartoes: [['Por Status']] }),
      secao({ cartoes: CARTOES_ESTOQUE }),
      secao({}),
    ],
    [
      'modelos sem avançados mostram "0", sem total a célula vazia; avancados 0 esconde os técnicos',
      {
        statusIrd: [{ _id: 'EM ESTOQUE', total: 12 }, { _id: 'DEFEITO', total: 1.5 }],
        naoMercantil: [
          { modelo: 'HD SLIM', total: 4 },
          { modelo: 'MINI', total: 2, avancados: 0 },
          { modelo: 'HDTV PLUS', avancados: null },
          { modelo: 'MODEM', total: 7, avancados: 3 },
        ],
        mercantil: [{ modelo: 'ZAPPER', total: 0, avancados: false }],
        statusPorTecnico: [{ tecnico: 'Ana Souza', status: [] }, { tecnico: 'Bruno Lima', status: [{ status: 'AVANÇADO', quantidade: 2 }] }],
        informacoes: { avancados: 0 },
        avancadoPorTecnico: [{ tecnico: 'Bruno Lima', modelo: [{ modelo: 'MINI', quantidade: 2 }] }],
      },
      secao({ ...ESTRUTURA_STATUS, cartoes: [['Por Status', 'EM ESTOQUE: 12', 'DEFEITO: 1.5'], ['Ana Souza'], ['Bruno Lima', 'AVANÇADO: 2']] }),
      secao({
        cartoes: CARTOES_ESTOQUE,
        linhasTabela: [['HD SLIM', '4', '0'], ['MINI', '2', '0'], ['HDTV PLUS', '', '0'], ['MODEM', '7', '3'], ['ZAPPER', '0', '0']],
      }),
      secao({ vazios: ['Nenhum nds avançado encontrado.'] }),
    ],
    [
      'avançados acima de zero sem técnicos: só o total',
      { informacoes: { avancados: 5 }, avancadoPorTecnico: [] },
      secao({ ...ESTRUTURA_STATUS, cartoes: [['Por Status']] }),
      secao({ cartoes: CARTOES_ESTOQUE }),
      secao({ contagens: ['Total Avançado: 5'] }),
    ],
    [
      'avançados acima de zero com técnicos: o total e um cartão por técnico',
      { informacoes: { avancados: 3 }, avancadoPorTecnico: [{ tecnico: 'Carla Dias', modelo: [{ modelo: 'HD SLIM', quantidade: 2 }, { modelo: 'MINI', quantidade: 1 }] }] },
      secao({ ...ESTRUTURA_STATUS, cartoes: [['Por Status']] }),
      secao({ cartoes: CARTOES_ESTOQUE }),
      secao({ contagens: ['Total Avançado: 3'], cartoes: [['Carla Dias', 'HD SLIM: 2', 'MINI: 1']] }),
    ],
  ];

  // The rows separate three situations. An empty list shows its text, while an absent list shows
  // neither lines nor text. In "Avançados", `informacoes.avancados` decides: at 0 the technicians
  // sent along stay hidden behind the empty text, and at 5 with no technicians only `Total
  // Avançado: 5` appears.
  for (const [nome, corpo, status, estoque, avancados] of CASOS) {
    test(nome, async ({ page, sim }) => {
      await sim.roteiro({ rota: SERIALIZADO, corpo, vezes: 1 });
      await abrirEstoque(page, 'master', TELAS.serializado.master, COM('rota-estoque'));
      // Polls because the reply may still be on its way; the later segments are read once, since
      // the data is loaded by then.
      await expect.poll(() => lerSecao(page)).toEqual(status);
      await escolherSegmento(page, 'Estoque');
      expect(await lerSecao(page)).toEqual(estoque);
      await escolherSegmento(page, 'Avançados');
      expect(await lerSecao(page)).toEqual(avancados);
      // segments only switch what is shown
      await escolherSegmento(page, 'Status');
      expect(await lerSecao(page)).toEqual(status);
      // Three switches of segment and still a single request: all segments are drawn from the same
      // reply.
      expect(await sim.requisicoes({ rota: SERIALIZADO })).toHaveLength(1);
    });
  }

  for (const credenciado of ['master', 'parceiro'] as const) {
    test(`${credenciado}: os dados do seu backend; puxar para atualizar troca tudo e mantém o segmento`, async ({ page, sim }) => {
      // Nothing is scripted for this opening, so the first data is what the simulated backend
      // answers by itself.
      await abrirEstoque(page, credenciado, TELAS.serializado[credenciado], COM('rota-estoque'));
      await expect(conteudo(page).locator('cartao-registro.por-status .linha').first()).toBeVisible();
      expect((await sim.requisicoes({ rota: SERIALIZADO })).map((r) => r.backend)).toEqual([credenciado]);
      // The token sent must be the one the app has stored, which ties the request to the open
      // session.
      expect((await sim.requisicoes({ rota: SERIALIZADO })).map((r) => [r.verbo, r.url, r.token])).toEqual([['GET', SERIALIZADO, await tokenGuardado(page)]]);

      // a reply without `informacoes` leaves "Avançados" empty and throws nothing
      await sim.roteiro({ rota: SERIALIZADO, corpo: { statusIrd: [{ _id: 'INSTALADO', total: 9 }] }, vezes: 1 });
      // Chosen before the pull, so that there is a segment other than the initial one to be kept.
      await escolherSegmento(page, 'Avançados');
      await puxarParaAtualizar(page);
      await expect.poll(() => lerSecao(page)).toEqual(secao({}));
      await esperarAtualizadorParado(page);
      await escolherSegmento(page, 'Status');
      await expect.poll(async () => (await lerSecao(page)).cartoes).toEqual([['Por Status', 'INSTALADO: 9']]);

      // This reply has no `statusIrd`, so that the `INSTALADO` line of the previous one has to
      // disappear if the reply replaces everything.
      await sim.roteiro({ rota: SERIALIZADO, corpo: { informacoes: { avancados: 2 }, avancadoPorTecnico: [] }, vezes: 1 });
      await escolherSegmento(page, 'Avançados');
      await puxarParaAtualizar(page);
      await expect.poll(async () => (await lerSecao(page)).contagens).toEqual(['Total Avançado: 2']);
      await esperarAtualizadorParado(page);
      await expect(telaVisivel(page).locator('ion-segment-button.segment-button-checked')).toHaveText('Avançados');
      await escolherSegmento(page, 'Status');
      // the whole reply was taken: the earlier status list is gone with it
      expect((await lerSecao(page)).cartoes).toEqual([['Por Status']]);
      // One request for the opening and one for each of the two pulls; changing segments adds
      // none.
      expect(await sim.requisicoes({ rota: SERIALIZADO })).toHaveLength(3);
    });
  }

  test('uma carga que falha mostra o texto do servidor e a tela fica sem dados', async ({ page, sim }) => {
    await sim.roteiro({ rota: SERIALIZADO, status: 500, erro: 'Estoque indisponível', vezes: 1 });
    await abrirEstoque(page, 'parceiro', TELAS.serializado.parceiro, COM('rota-estoque'));
    await expect(toasts(page)).toHaveText('Estoque indisponível');
    await expect(page.locator('ion-loading')).toHaveCount(0);
    // The same picture as a reply without lists: the headings and the bare "Por Status" card
    // remain, and no empty text appears, because no list arrived to be called empty.
    expect(await lerSecao(page)).toEqual(secao({ ...ESTRUTURA_STATUS, cartoes: [['Por Status']] }));
  });

  test('5.000 técnicos: os primeiros cartões logo, e só alguns cartões na página', async ({ page, sim }) => {
    // Names count from 1 and quantities cycle from 0 to 6: index 8 gives `Técnico 9` with 1.
    const statusPorTecnico = Array.from({ length: 5000 }, (_, i) => ({ tecnico: `Técnico ${i + 1}`, status: [{ status: 'AVANÇADO', quantidade: i % 7 }] }));
    await sim.roteiro({ rota: SERIALIZADO, corpo: { statusIrd: [], statusPorTecnico }, vezes: 1 });
    await abrirEstoque(page, 'master', TELAS.serializado.master, COM('rota-estoque'));
    const cartoes = conteudo(page).locator('cartao-registro.status-tecnico');
    await expect(cartoes.first()).toContainText('Técnico 1');
    await expect(cartoes.first()).toBeInViewport();
    // A limit well under the 5000 records, which would be broken if a card were built for each
    // technician.
    expect(await cartoes.count()).toBeLessThan(60);
  });
});

test.describe('material não serializado', () => {
  const CASOS: [string, unknown, Secao, Secao][] = [
    [
      'duas listas vazias: os dois textos',
      { estoqueNS: [], naoSerializadoTecnico: [] },
      secao({ vazios: ['Nenhum não serializado encontrado.'] }),
      secao({ vazios: ['Nenhum não serializado avançado com técnico encontrado.'] }),
    ],
    ['sem as listas: nem cartões nem textos', {}, secao({}), secao({})],
    [
      'um valor ausente deixa o rótulo sozinho; técnico sem material tem só o nome',
      {
        estoqueNS: [
          { material: 'CONECTOR F RG6', codigo: '100311', total: 120, disponivel: 120 },
          { material: 'CABO RG6', codigo: 100234, total: 3500.5, avancado: 0, disponivel: 3500.5 },
        ],
        naoSerializadoTecnico: [{ tecnico: 'Ana Souza', naoSerializados: [] }, { tecnico: 'Bruno Lima', naoSerializados: [{ descricao: 'BUCHA 6MM', quantidade: 30 }] }],
      },
      secao({
        cartoes: [
          ['CONECTOR F RG6', 'Código: 100311', 'Total: 120', 'Avançado:', 'Disponível: 120'],
          ['CABO RG6', 'Código: 100234', 'Total: 3500.5', 'Avançado: 0', 'Disponível: 3500.5'],
        ],
      }),
      secao({ cartoes: [['Ana Souza'], ['Bruno Lima', 'BUCHA 6MM: 30']] }),
    ],
  ];

  // The last row sets an absent value against a zero: without `avancado` the line is just
  // `Avançado:`, with 0 it is `Avançado: 0`. A `codigo` may be text or a number and reads the
  // same.
  for (const [nome, corpo, material, tecnico] of CASOS) {
    test(nome, async ({ page, sim }) => {
      await sim.roteiro({ rota: NAO_SERIALIZADO, corpo, vezes: 1 });
      await abrirEstoque(page, 'master', TELAS.naoSerializado.master, COM('avancado-nao-serializado'));
      await expect.poll(() => lerSecao(page)).toEqual(material);
      await escolherSegmento(page, 'Avançado Técnico');
      expect(await lerSecao(page)).toEqual(tecnico);
      // Both segments come from one reply, so switching to the technicians must not ask again.
      expect(await sim.requisicoes({ rota: NAO_SERIALIZADO })).toHaveLength(1);
      expect((await sim.requisicoes({ rota: NAO_SERIALIZADO })).map((r) => [r.backend, r.token])).toEqual([['master', await tokenGuardado(page)]]);
    });
  }

  test('parceiro: o material do seu backend; puxar para atualizar troca as duas listas', async ({ page, sim }) => {
    await abrirEstoque(page, 'parceiro', TELAS.naoSerializado.parceiro, COM('avancado-nao-serializado'));
    await expect(conteudo(page).locator('cartao-registro.material').first()).toContainText('Código:');
    expect((await sim.requisicoes({ rota: NAO_SERIALIZADO })).map((r) => r.backend)).toEqual(['parceiro']);
    expect((await sim.requisicoes({ rota: NAO_SERIALIZADO })).map((r) => [r.verbo, r.url, r.token])).toEqual([['GET', NAO_SERIALIZADO, await tokenGuardado(page)]]);
    await escolherSegmento(page, 'Avançado Técnico');
    // Scripted only after the first load has been checked, so that it answers the pull and not the
    // opening.
    await sim.roteiro({ rota: NAO_SERIALIZADO, corpo: { estoqueNS: [], naoSerializadoTecnico: [] }, vezes: 1 });
    await puxarParaAtualizar(page);
    await expect.poll(() => lerSecao(page)).toEqual(secao({ vazios: ['Nenhum não serializado avançado com técnico encontrado.'] }));
    // The pull was made on the other segment; the empty text here shows that the same reply also
    // replaced the list that was out of view.
    await escolherSegmento(page, 'Material');
    expect(await lerSecao(page)).toEqual(secao({ vazios: ['Nenhum não serializado encontrado.'] }));
  });
});

test.describe('meu material avançado', () => {
  // The shape in which MongoDB's extended JSON writes a decimal: the number travels as text, so
  // `1234.5` reaches the screen with its digits unchanged.
  const dinheiro = (texto: string) => ({ $numberDecimal: texto });
  // `valor` is left open so that a case can pass `{}`, a value without `$numberDecimal`. `reuso`
  // falls back to `NÃO`.
  const unidade = (nds: string, valor: unknown, reuso = 'NÃO') => ({ nds, modelo: 'HD SLIM', data: '05/03/2024', empresa: 'Orva Técnica São José', valor, reuso });

  // The expected segments are partial: a case names only what must be shown, and `secao` turns the
  // rest into empty lists.
  const CASOS: { nome: string; corpo: unknown; serializado: Partial<Secao>; naoSerializado: Partial<Secao>; pendente: Partial<Secao> }[] = [
    {
      nome: 'valores como vieram: "1234.5" sem casas a mais, total vazio como 0, sem $numberDecimal só "R$ "',
      corpo: {
        dadosAvancados: [unidade('0012345678', dinheiro('1234.5'), 'SIM'), unidade('0087654321', {})],
        contaAvancados: { valor: dinheiro('') },
        dadosNS: [{ descricao: 'CABO RG6', valor: 120, valorMaterial: dinheiro('222.00') }],
        contaNS: { valor: dinheiro('1234.5') },
        dadosPendentes: [unidade('0055555555', dinheiro('0.1'))],
        contaPendentes: { valor: dinheiro('') },
      },
      serializado: {
        contagens: ['Total Avançado: R$ 0'],
        cartoes: [
          ['0012345678', 'Modelo: HD SLIM', 'Data: 05/03/2024', 'Empresa: Orva Técnica São José', 'Valor: R$ 1234.5', 'Reuso: SIM'],
          ['0087654321', 'Modelo: HD SLIM', 'Data: 05/03/2024', 'Empresa: Orva Técnica São José', 'Valor: R$', 'Reuso: NÃO'],
        ],
      },
      naoSerializado: { contagens: ['Total Não Serializado: R$ 1234.5'], cartoes: [['CABO RG6', 'Quantidade: 120', 'Valor: R$ 222.00']] },
      pendente: {
        contagens: ['Total Pendente: R$ 0'],
        cartoes: [['0055555555', 'Modelo: HD SLIM', 'Data: 05/03/2024', 'Empresa: Orva Técnica São José', 'Valor: R$ 0.1']],
      },
    },
    {
      nome: 'sem os totais: os textos vazios, também com unidades listadas; com total e sem unidades, só o total',
      corpo: {
        dadosAvancados: [unidade('0012345678', dinheiro('10'))],
        dadosNS: [{ descricao: 'CABO RG6', valor: 120, valorMaterial: dinheiro('222.00') }],
        dadosPendentes: [],
        contaPendentes: { valor: dinheiro('389.90') },
      },
      serializado: { vazios: ['Nenhum serializado avançado encontrado.'] },
      naoSerializado: { vazios: ['Nenhum não serializado avançado encontrado.'] },
      pendente: { contagens: ['Total Pendente: R$ 389.90'] },
    },
    {
      nome: 'um total de não serializado que não passa de zero mostra o texto vazio',
      corpo: { dadosNS: [{ descricao: 'CABO RG6', valor: 1 }], contaNS: { valor: dinheiro('0.00') } },
      serializado: { vazios: ['Nenhum serializado avançado encontrado.'] },
      naoSerializado: { vazios: ['Nenhum não serializado avançado encontrado.'] },
      pendente: { vazios: ['Nenhum serializado pendente encontrado.'] },
    },
  ];

  // The total decides what a segment shows, not the list. A unit without `contaAvancados` gives
  // the empty text, while a pending total of 389.90 with no units gives the total alone. An empty
  // `$numberDecimal` in the serialised total counts as present and reads `R$ 0`, but a
  // non-serialised total of `0.00` gives the empty text.
  for (const caso of CASOS) {
    test(caso.nome, async ({ page, sim }) => {
      await sim.roteiro({ rota: NF, corpo: caso.corpo, vezes: 1 });
      await abrirEstoque(page, 'master', TELAS.meuMaterial.master, TECNICO);
      await expect(telaVisivel(page).locator('page-header')).toContainText('Menu Material Avançado');
      await expect.poll(() => lerSecao(page)).toEqual(secao(caso.serializado));
      await escolherSegmento(page, 'Não Serializado');
      expect(await lerSecao(page)).toEqual(secao(caso.naoSerializado));
      await escolherSegmento(page, 'Pendente');
      expect(await lerSecao(page)).toEqual(secao(caso.pendente));
      // The three segments share the one reply loaded at the opening.
      expect(await sim.requisicoes({ rota: NF })).toHaveLength(1);
    });
  }

  for (const credenciado of ['master', 'parceiro'] as const) {
    test(`${credenciado}: a atualização troca totais e cartões pela nova resposta`, async ({ page, sim }) => {
      await sim.roteiro({
        rota: NF,
        corpo: { dadosNS: [], dadosPendentes: [unidade('0011111111', dinheiro('50'))], contaPendentes: { valor: dinheiro('50') } },
        vezes: 1,
      });
      await abrirEstoque(page, credenciado, TELAS.meuMaterial[credenciado], TECNICO);
      await escolherSegmento(page, 'Pendente');
      await expect.poll(async () => (await lerSecao(page)).contagens).toEqual(['Total Pendente: R$ 50']);
      // `unidade` puts `reuso` in each record, so the missing line is the segment's own doing and
      // not a gap in the data. The count of zero means something only because the poll above has
      // already seen the reply on screen.
      await expect(conteudo(page).locator('cartao-registro .linha', { hasText: 'Reuso:' })).toHaveCount(0);

      // Leaves out `contaPendentes`, so the earlier total of 50 has to give way to the empty text
      // instead of staying.
      await sim.roteiro({
        rota: NF,
        corpo: { dadosNS: [{ descricao: 'SPLITTER 2 VIAS', valor: 3, valorMaterial: dinheiro('22.5') }], contaNS: { valor: dinheiro('22.5') }, dadosPendentes: [] },
        vezes: 1,
      });
      await puxarParaAtualizar(page);
      await expect.poll(async () => (await lerSecao(page)).vazios).toEqual(['Nenhum serializado pendente encontrado.']);
      // The refresher has to be at rest before the next segment is tapped.
      await esperarAtualizadorParado(page);
      await escolherSegmento(page, 'Não Serializado');
      expect(await lerSecao(page)).toEqual(
        secao({ contagens: ['Total Não Serializado: R$ 22.5'], cartoes: [['SPLITTER 2 VIAS', 'Quantidade: 3', 'Valor: R$ 22.5']] }),
      );
      // Two entries, the opening and the pull, both sent to the backend of the session's own
      // `credenciado`.
      expect((await sim.requisicoes({ rota: NF })).map((r) => r.backend)).toEqual([credenciado, credenciado]);
      // both replies were scripted: only this shows that the session token went with each request
      const token = await tokenGuardado(page);
      expect((await sim.requisicoes({ rota: NF })).map((r) => [r.verbo, r.url, r.token])).toEqual([['GET', NF, token], ['GET', NF, token]]);
    });
  }

  test('parceiro aberto sem internet: o alerta e os três textos vazios; de volta online, a atualização preenche tudo', async ({ page, sim }) => {
    await abrirEstoque(page, 'parceiro', 'page-home-estoque-parceiro', TECNICO);
    // Has to happen while still online: the screen's code could not be fetched after
    // `ficarOffline`, and the test would fail on that instead of reaching the alert.
    await carregarCodigo(page, [TELAS.meuMaterial.parceiro]);
    await carregarTransicoes(page);
    await ficarOffline(page);
    // Goes in through the menu item, because loading a new address would need the network.
    await telaVisivel(page).locator('ion-item', { hasText: 'Meu Material Avançado' }).click();
    await esperarTela(page, TELAS.meuMaterial.parceiro);
    await expect(alertaSemInternet(page)).toBeVisible();
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await fecharAlertaSemInternet(page);
    // Gathers the texts of the three segments in order. The comparison below fails if one of them
    // shows no text, or more than one.
    const vazios = [];
    for (const s of ['Serializado', 'Não Serializado', 'Pendente']) {
      await escolherSegmento(page, s);
      vazios.push(...(await lerSecao(page)).vazios);
    }
    expect(vazios).toEqual(['Nenhum serializado avançado encontrado.', 'Nenhum não serializado avançado encontrado.', 'Nenhum serializado pendente encontrado.']);
    // Nothing reached the backend while offline, so the empty texts don't come from a reply.
    expect(await sim.requisicoes({ rota: NF })).toHaveLength(0);

    await page.context().setOffline(false);
    // The pull happens on "Pendente", the last segment visited in the loop, which is why its total
    // is awaited first.
    await puxarParaAtualizar(page);
    // The figures come from the simulated backend and not from a script, so only their form is
    // checked: `R$ 50` and `R$ 1234.5` pass, a bare `R$` or `R$ 1.234,50` does not.
    await expect.poll(async () => (await lerSecao(page)).contagens).toEqual([expect.stringMatching(/^Total Pendente: R\$ \d+(\.\d+)?$/)]);
    await escolherSegmento(page, 'Não Serializado');
    expect((await lerSecao(page)).contagens).toEqual([expect.stringMatching(/^Total Não Serializado: R\$ \d+(\.\d+)?$/)]);
    await escolherSegmento(page, 'Serializado');
    expect((await lerSecao(page)).contagens).toEqual([expect.stringMatching(/^Total Avançado: R\$ \d+(\.\d+)?$/)]);
    expect((await lerSecao(page)).cartoes.length).toBeGreaterThan(0);
  });

  // Unlike `parceiro`, which opens the screen with empty texts, `master` stays on the stock menu.
  test('master sem internet é recusado com o alerta', async ({ page, sim }) => {
    await abrirEstoque(page, 'master', 'page-home-estoque', TECNICO);
    await carregarCodigo(page, [TELAS.meuMaterial.master]);
    await carregarTransicoes(page);
    await ficarOffline(page);
    await telaVisivel(page).locator('ion-item', { hasText: 'Meu Material Avançado' }).click();
    await expect(alertaSemInternet(page)).toBeVisible();
    await esperarTela(page, 'page-home-estoque');
    // Looks in the whole page and not just the visible screen, so a copy built out of sight would
    // also fail the test.
    await expect(page.locator(TELAS.meuMaterial.master)).toHaveCount(0);
    expect(await sim.requisicoes({ rota: NF })).toHaveLength(0);
  });
});

test.describe('guardas das visões de estoque', () => {
  const outro = (c: Credenciado): Credenciado => (c === 'master' ? 'parceiro' : 'master');
  // Each row holds the test's name, the `credenciado` of the session, the screen's tag, the extra
  // claims and the refusal text.
  const CASOS: [string, Credenciado, string, Record<string, unknown>, string][] = [];
  // Each variant adds two cases for each of the two key-guarded screens and two for `meuMaterial`,
  // so there are six per variant and twelve in all.
  for (const c of ['master', 'parceiro'] as const) {
    for (const tela of [TELAS.serializado, TELAS.naoSerializado]) {
      CASOS.push([`${tela[c]} sem a chave`, c, tela[c], { usuarioRole: [] }, `Usuário não possui permissão para acessar a tela ${tela.chave}`]);
      // The session holds the right key and differs only in its `credenciado`, so the refusal
      // can't be due to a missing key. The message names the owner of the screen, not of the
      // session.
      CASOS.push([`${tela[c]} de outro credenciado`, outro(c), tela[c], { usuarioRole: [tela.chave] }, `Acesso exclusivo para ${c}`]);
    }
    CASOS.push([`${TELAS.meuMaterial[c]} de um RETIRADOR`, c, TELAS.meuMaterial[c], { usuarioCargo: 'RETIRADOR' }, 'Perfil sem acesso a tela']);
    CASOS.push([`${TELAS.meuMaterial[c]} de outro credenciado`, outro(c), TELAS.meuMaterial[c], TECNICO, `Acesso exclusivo para ${c}`]);
  }

  for (const [nome, credenciado, tela, extra, recusa] of CASOS) {
    test(nome, async ({ page, sim }) => {
      // `extra` is spread last so that it can replace the default post: the RETIRADOR case
      // overrides `ESTOQUE`, while the cases that set only `usuarioRole` keep it.
      await abrirEstoque(page, credenciado, `page-home-estoque${credenciado === 'parceiro' ? '-parceiro' : ''}`, { usuarioCargo: 'ESTOQUE', ...extra });
      await page.evaluate((segmento) => {
        // Swaps whatever follows the last slash for the screen's own segment, without reloading
        // the page: `page-material-serializado` becomes `material-serializado`.
        history.pushState({}, '', location.pathname.replace(/[^/]+$/, segmento));
        // `pushState` fires no event by itself, so the router would not notice the new address
        // without this one.
        dispatchEvent(new PopStateEvent('popstate', { state: history.state }));
      }, tela.slice('page-'.length));
      await expect(toasts(page)).toHaveText(recusa);
      // The refused screen must not have been built at all, not merely hidden.
      await expect(page.locator(tela)).toHaveCount(0);
      expect(await sim.requisicoes({ rota: '/estoque/:x' })).toHaveLength(0);
      // The pattern above covers a single segment after `/estoque/`; this goes through the whole
      // log and also catches longer addresses. A refused screen must not have asked for stock
      // data.
      expect((await sim.requisicoes()).filter((r) => r.url.startsWith('/estoque/'))).toHaveLength(0);
    });
  }
});

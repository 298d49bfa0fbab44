/*
 * Exercises the commercial report: a chooser screen takes a period, a kind and a grouping, and the
 * matching result screen requests and draws the cards. The helpers follow that path (open the
 * chooser, set the period, open a result, go back) and take the credential that selects the master
 * or the partner variant. Tests script the answers in `sim` before opening a result, then check
 * titles, card lines and the recorded requests. The chooser keeps its form between results, so
 * several reports run in one test with the period set once. The last test works without scripted
 * answers and compares the groups before and after a new sale.
 */
import { Locator, Page } from '@playwright/test';

import { contarCarregamentos, linhasDoCartao, tituloDoCartao } from './apoio/acompanhamento';
import { abrirComo, alertaSemInternet, claims, escolherNoSelect, esperarTela, expect, ficarOffline, telaVisivel, test, toasts } from './apoio/app';
import { escolherDia, textoDoSeletor } from './apoio/datas';
import { carregarCodigo } from './apoio/paineis';
import { atualizadorParado, barraResumo, lerTodosOsCartoes, puxar, textoDoConteudo } from './apoio/resultados';
import { propostaEmOutroAparelho } from './apoio/venda';

/**
 * The same value picks the entry in `ESCOLHA`, goes into the claims and is compared with the
 * `backend` of the recorded requests, so these three have to keep the same spelling.
 */
type Credenciado = 'master' | 'parceiro';
const ESCOLHA = {
  master: { elemento: 'page-relatorio-comercial', caminho: '/master-tabs/com/relatorio-comercial' },
  parceiro: { elemento: 'page-relatorio-comercial-parceiro', caminho: '/parceiro-tabs/com/relatorio-comercial-parceiro' },
} as const;

const escolha = (page: Page, c: Credenciado = 'master') => telaVisivel(page, ESCOLHA[c].elemento);
/**
 * Points at the `ion-button` host, not at the native button inside it. That is why the tests read
 * `disabled` as a JavaScript property instead of using `toBeDisabled`.
 */
const buscar = (page: Page, c: Credenciado = 'master') => escolha(page, c).locator('ion-button', { hasText: 'Buscar' });
const selectTipo = (page: Page, c: Credenciado = 'master') => escolha(page, c).locator('ion-select.tipo');
/**
 * Matches nothing until a kind is chosen, so select the kind before using it.
 */
const selectAgrupamento = (page: Page, c: Credenciado = 'master') => escolha(page, c).locator('ion-select.agrupamento');

/**
 * Hands back the session token so that a test can compare it with the one sent in the requests.
 * Pass other `papeis` to open with different permission keys; this helper waits for the chooser,
 * so it suits users who are let in.
 */
async function abrirEscolha(page: Page, c: Credenciado = 'master', papeis = ['relatorio-comercial']): Promise<string | null> {
  const token = await abrirComo(page, claims({ usuarioCredenciado: c, usuarioRole: papeis }), ESCOLHA[c].caminho);
  await esperarTela(page, ESCOLHA[c].elemento);
  return token;
}

/** The options a select offers, in order, read from its dialog (closed again). */
async function opcoes(page: Page, select: Locator): Promise<string[]> {
  await select.click();
  // Takes the last dialog in the page, the one just opened if an earlier one has not gone yet.
  const dialogo = page.locator('ion-alert.select-alert').last();
  const textos = (await dialogo.locator('.alert-radio-label').allTextContents()).map((t) => t.trim());
  await dialogo.getByRole('button', { name: 'Cancelar' }).click();
  // Waiting for the dialog to leave keeps it from covering the next click or being read in place
  // of the next select's dialog.
  await expect(dialogo).toHaveCount(0);
  return textos;
}

const escolher = escolherNoSelect;

/** What a select shows for its value. */
const textoDe = (select: Locator) => select.locator('.select-text, [part="text"]').first();

/**
 * The days are set as given, with no ordering, so a test can pass a start later than the end.
 */
async function periodo(page: Page, inicio: string, fim: string, c: Credenciado = 'master'): Promise<void> {
  await escolherDia(page, escolha(page, c).locator('seletor-dia.data-inicial'), inicio);
  await escolherDia(page, escolha(page, c).locator('seletor-dia.data-final'), fim);
}

/** Chooses a kind and a grouping and opens the result; waits for its first answer. */
async function abrirRelatorio(page: Page, tipo: string, agrupamento: string | null, resultado: string, c: Credenciado = 'master'): Promise<void> {
  // The kind goes first: it creates the grouping select and resets its value, so a grouping chosen
  // earlier would be lost.
  await escolher(page, selectTipo(page, c), tipo);
  // Null keeps the grouping that the kind starts with, for example "Por Canal" for "Venda".
  if (agrupamento) await escolher(page, selectAgrupamento(page, c), agrupamento);
  await buscar(page, c).click();
  await esperarTela(page, resultado);
  // The screen appears before its data; the loading overlay going away is the sign that the first
  // request has ended. Without this wait, the card checks that read once could run too early.
  await expect(page.locator('ion-loading')).toHaveCount(0);
}

/** Back from a result to the chooser. */
async function voltar(page: Page, resultado: string, c: Credenciado = 'master'): Promise<void> {
  await telaVisivel(page, resultado).getByRole('button', { name: 'Voltar' }).click();
  await esperarTela(page, ESCOLHA[c].elemento);
}

/**
 * Scoped to the visible result screen, so cards of another screen still held in the page are not
 * counted.
 */
const cartoes = (page: Page, resultado: string) => telaVisivel(page, resultado).locator('cartao-registro.cartao-relatorio');

/**
 * The order is the order of the lines in a card and must match `MEMBROS_VENDA` position by
 * position, since the expected text is built from the index.
 */
const ROTULOS_VENDA = [
  'Vendas:', 'Pós Pago:', 'Pré Pago:', 'Banda Larga:', 'Finalizada:', 'Aguardando Habilitação:', 'Aguardando Pagamento:',
  'Pagamento Confirmado:', 'Pagamento Não Confirmado:', 'Pagamento Negado:', 'Pagamento Não Localizado:', 'Em Processamento:',
  'Pendente:', 'Cliente Token:', 'Cancelada:', 'Negada:', 'Completar:', 'Sincronizar:',
];
/**
 * Position decides the counter: `total` gets 1, `pos` gets 2, and so on up to `sincronizar` with
 * 18. Distinct values make a swapped pair of lines show up, which equal numbers would hide.
 */
const MEMBROS_VENDA = [
  'total', 'pos', 'pre', 'internet', 'finalizada', 'aguardandoHabilitacao', 'aguardandoPagamento', 'pagamentoConfirmado',
  'pagamentoNaoConfirmado', 'pagamentoNegado', 'pagamentoNaoLocalizado', 'emProcessamento', 'pendente', 'clienteToken', 'cancelada',
  'negada', 'completar', 'sincronizar',
];
/** A sales row whose counters count 1, 2, 3, ... in card order. */
const linhaVendas = (extra: Record<string, unknown>) => ({ ...Object.fromEntries(MEMBROS_VENDA.map((m, i) => [m, i + 1])), ...extra });

test.describe('relatório comercial', () => {
  test('master: o chooser começa vazio; tipo e agrupamento mudam como escolhidos; as datas passam como escolhidas', async ({ page, sim }) => {
    // Triples the time limit, since this test goes through many dialogs.
    test.slow();
    await abrirEscolha(page);
    const e = escolha(page);
    await expect(e.locator('page-header .titulo')).toHaveText('Relatório Comercial');
    await expect(e.locator('ion-label')).toHaveText(['Data Inicial', 'Data Final']);
    await expect(e.locator('ion-item ion-icon[name="md-calendar"]')).toHaveCount(2);
    await expect(textoDoSeletor(e.locator('seletor-dia.data-inicial'))).toHaveText('dd/mm/aaaa');
    await expect(textoDoSeletor(e.locator('seletor-dia.data-final'))).toHaveText('dd/mm/aaaa');
    await expect(textoDe(selectTipo(page))).toHaveText('Relatório');
    await expect(selectAgrupamento(page)).toHaveCount(0);
    // With neither dates nor kind the search is disabled. The steps below add the period first and
    // then the kind, to show that the period alone does not enable it.
    await expect(buscar(page)).toHaveJSProperty('disabled', true);
    expect(await opcoes(page, selectTipo(page))).toEqual(['Relatório', 'Campanha', 'Entrevista', 'Qualificação', 'Venda']);

    // The start is later than the end, and the title and path checked further down keep the days
    // in this order.
    await periodo(page, '2019-03-31', '2019-03-01');
    await expect(buscar(page)).toHaveJSProperty('disabled', true);
    await escolher(page, selectTipo(page), 'Venda');
    await expect(selectAgrupamento(page)).toHaveJSProperty('label', 'Vendas');
    // Picking a kind also picks its first grouping, so the search is enabled without touching the
    // second select.
    await expect(selectAgrupamento(page)).toHaveJSProperty('value', 'Por Canal');
    await expect(buscar(page)).toHaveJSProperty('disabled', false);
    expect(await opcoes(page, selectAgrupamento(page))).toEqual(['Por Canal', 'Por Estado', 'Por Vendedor (Data Habilitação)', 'Por Vendedor (Data Venda)']);

    // Moves away from the default first; otherwise the reset caused by the next change of kind
    // could not be seen.
    await escolher(page, selectAgrupamento(page), 'Por Vendedor (Data Venda)');
    await escolher(page, selectTipo(page), 'Campanha');
    await expect(selectAgrupamento(page)).toHaveJSProperty('value', 'Por Dia');
    await escolher(page, selectTipo(page), 'Entrevista');
    // "Por Vendedor" also exists under "Qualificação", yet the value checked next is "Por Canal":
    // a change of kind resets the grouping even when the old name would still be valid.
    await escolher(page, selectAgrupamento(page), 'Por Vendedor');
    await escolher(page, selectTipo(page), 'Qualificação');
    await expect(selectAgrupamento(page)).toHaveJSProperty('label', 'Qualificação');
    await expect(selectAgrupamento(page)).toHaveJSProperty('value', 'Por Canal');

    // "Relatório" is the empty choice. Going back to it removes the grouping select and disables
    // the search, although both dates are still set.
    await escolher(page, selectTipo(page), 'Relatório');
    await expect(selectAgrupamento(page)).toHaveCount(0);
    await expect(buscar(page)).toHaveJSProperty('disabled', true);

    await abrirRelatorio(page, 'Entrevista', 'Detalhado', 'page-relatorio-entrevista');
    await expect(telaVisivel(page, 'page-relatorio-entrevista').locator('page-header .titulo')).toHaveText('Entrevista Detalhado');
    await expect(barraResumo(page, 'page-relatorio-entrevista')).toHaveText('Resultado de 31/03/2019 até 01/03/2019');
    // The exact list shows that a single report was requested and that choosing kinds and
    // groupings asked for nothing.
    await expect.poll(async () => (await sim.requisicoes({ backend: 'master' })).filter((r) => r.rota?.includes('relatorio')).map((r) => r.url)).toEqual([
      '/comercial/relatorio/entrevista/detalhado/2019-03-31/2019-03-01',
    ]);

    // back on the chooser the form is as it was left
    await voltar(page, 'page-relatorio-entrevista');
    // The days and the grouping survive the trip to the result, which the later tests depend on
    // when they set the period only once.
    await expect(textoDoSeletor(escolha(page).locator('seletor-dia.data-inicial'))).toHaveText('31/03/2019');
    await expect(selectAgrupamento(page)).toHaveJSProperty('value', 'Detalhado');
  });

  test('parceiro: só "Entrevista" e "Venda", sem "Detalhado"; "Venda" abre o relatório de vendas do parceiro', async ({ page, sim }) => {
    const token = await abrirEscolha(page, 'parceiro');
    // The two lists differ from the master's: "Campanha" and "Qualificação" are missing here, and
    // so is "Detalhado" below.
    expect(await opcoes(page, selectTipo(page, 'parceiro'))).toEqual(['Relatório', 'Entrevista', 'Venda']);
    await escolher(page, selectTipo(page, 'parceiro'), 'Entrevista');
    expect(await opcoes(page, selectAgrupamento(page, 'parceiro'))).toEqual(['Por Dia', 'Por Vendedor']);
    await periodo(page, '2019-03-01', '2019-03-31', 'parceiro');
    // No grouping is passed, so this also checks the partner's default: "Por Canal", which asks
    // for the `midia` path.
    await abrirRelatorio(page, 'Venda', null, 'page-relatorio-venda-parceiro', 'parceiro');
    await expect(telaVisivel(page, 'page-relatorio-venda-parceiro').locator('page-header .titulo')).toHaveText('Venda Por Canal');
    // The backend is part of the comparison because the same path exists for the master, and the
    // token must be the one of this session.
    await expect.poll(async () => (await sim.requisicoes({ rota: '/comercial/relatorio/vendas/midia/:dataIni/:dataFim' })).map((r) => [r.backend, r.url, r.token])).toEqual([
      ['parceiro', '/comercial/relatorio/vendas/midia/2019-03-01/2019-03-31', token],
    ]);
  });

  // each kind and grouping of the chooser -> the report path it asks for, with the period as picked and the session token
  const CAMINHOS_DOS_RELATORIOS: [Credenciado, string, string, string, string][] = [
    ['master', 'Venda', 'Por Canal', 'page-relatorio-venda', 'vendas/midia'],
    ['master', 'Venda', 'Por Estado', 'page-relatorio-venda', 'vendas/estado'],
    ['master', 'Venda', 'Por Vendedor (Data Habilitação)', 'page-relatorio-venda', 'vendas/habilitacao'],
    ['master', 'Venda', 'Por Vendedor (Data Venda)', 'page-relatorio-venda', 'vendas/vendedor'],
    ['master', 'Entrevista', 'Por Dia', 'page-relatorio-entrevista', 'entrevista/dia'],
    ['master', 'Entrevista', 'Por Vendedor', 'page-relatorio-entrevista', 'entrevista/vendedor'],
    ['master', 'Entrevista', 'Detalhado', 'page-relatorio-entrevista', 'entrevista/detalhado'],
    ['master', 'Qualificação', 'Por Canal', 'page-relatorio-qualificacao', 'qualificacao/midia'],
    ['master', 'Qualificação', 'Por Vendedor', 'page-relatorio-qualificacao', 'qualificacao/vendedor'],
    ['master', 'Campanha', 'Por Dia', 'page-relatorio-campanha', '/comercial/ativo/relatorio/dia'],
    ['master', 'Campanha', 'Por Vendedor', 'page-relatorio-campanha', '/comercial/ativo/relatorio/vendedor'],
    ['parceiro', 'Entrevista', 'Por Dia', 'page-relatorio-entrevista-parceiro', 'entrevista/dia'],
    ['parceiro', 'Entrevista', 'Por Vendedor', 'page-relatorio-entrevista-parceiro', 'entrevista/vendedor'],
  ];
  // Runs while the tests are being declared and yields one separate test per credential, each with
  // its own page and its own rows of the table.
  for (const c of ['master', 'parceiro'] as const) {
    test(`${c}: cada tipo e agrupamento pede o seu caminho, com o período e o token da sessão`, async ({ page, sim }) => {
      test.slow();
      const token = await abrirEscolha(page, c);
      await periodo(page, '2019-02-10', '2019-03-09', c);
      const casos = CAMINHOS_DOS_RELATORIOS.filter(([credenciado]) => credenciado === c);
      for (const [, tipo, agrupamento, tela, caminho] of casos) {
        // Remembers how many requests exist before the search, so the slice below holds just those
        // of this case.
        const desde = (await sim.requisicoes()).length;
        await abrirRelatorio(page, tipo, agrupamento, tela, c);
        // A path with a leading slash is complete, as in the campaign reports; the others get the
        // common prefix. So `vendas/midia` becomes `/comercial/relatorio/vendas/midia`, followed
        // by the two days.
        const base = caminho.startsWith('/') ? caminho : `/comercial/relatorio/${caminho}`;
        // Expects exactly one request per case, so an extra call made while the result opens fails
        // the test as well. The message names the kind and grouping, since a failure inside the
        // loop would not otherwise tell which row it was.
        await expect
          .poll(async () => (await sim.requisicoes()).slice(desde).map((r) => [r.backend, r.verbo, r.url, r.rota !== null, r.token]), { message: `${tipo} ${agrupamento}` })
          .toEqual([[c, 'GET', `${base}/2019-02-10/2019-03-09`, true, token]]);
        // The next case starts from the chooser; its request count is taken after this return.
        await voltar(page, tela, c);
      }
    });
  }

  test('vendas: cabeçalho e linhas por agrupamento, o 0 de "Pagamento Não Localizado:" e o texto da lista vazia', async ({ page, sim }) => {
    test.slow();
    // A full row from which two counters are removed, to compare how each one is drawn when the
    // answer lacks it.
    const semCampos = linhaVendas({ _id: 'RJ' });
    delete (semCampos as Record<string, unknown>)['pagamentoNaoLocalizado'];
    delete (semCampos as Record<string, unknown>)['cancelada'];
    // The `vendedor` member is a decoy: grouped by state, the header must come from `_id`. The
    // script for "habilitacao" does the reverse, with an `_id` that must not appear.
    await sim.roteiro({ rota: '/comercial/relatorio/vendas/estado/:dataIni/:dataFim', corpo: [linhaVendas({ _id: 'SP', vendedor: 'não é o cabeçalho' }), semCampos] });
    await sim.roteiro({ rota: '/comercial/relatorio/vendas/habilitacao/:dataIni/:dataFim', corpo: [linhaVendas({ _id: 'x', vendedor: 'Ana Paula' })] });
    // The first row has `total` but no `vendas`, the second has `vendas` alone, which shows which
    // of the two members this grouping reads.
    await sim.roteiro({ rota: '/comercial/relatorio/vendas/vendedor/:dataIni/:dataFim', corpo: [{ vendedor: 'Carlos', total: 9 }, { vendedor: 'Ana', vendas: 4 }] });
    await sim.roteiro({ rota: '/comercial/relatorio/vendas/midia/:dataIni/:dataFim', corpo: [] });
    await abrirEscolha(page);
    await periodo(page, '2019-03-01', '2019-03-31');

    await abrirRelatorio(page, 'Venda', 'Por Estado', 'page-relatorio-venda');
    const tela = 'page-relatorio-venda';
    await expect(telaVisivel(page, tela).locator('page-header .titulo')).toHaveText('Venda Por Estado');
    await expect(barraResumo(page, tela)).toHaveText('Resultado de 01/03/2019 até 31/03/2019');
    await expect(barraResumo(page, tela).locator('b')).toHaveText(['01/03/2019', '31/03/2019']);
    await expect(tituloDoCartao(cartoes(page, tela))).toHaveText(['SP', 'RJ']);
    // Labels and counters meet by index: the first line must be "Vendas: 1" and the last
    // "Sincronizar: 18".
    expect(await linhasDoCartao(cartoes(page, tela).nth(0))).toEqual(ROTULOS_VENDA.map((r, i) => `${r} ${i + 1}`));
    const segunda = await linhasDoCartao(cartoes(page, tela).nth(1));
    // Index 10 is `pagamentoNaoLocalizado` and index 14 is `cancelada`. Both are absent from the
    // row, but the first is drawn as 0 and the second is left blank.
    expect([segunda[10], segunda[14]]).toEqual(['Pagamento Não Localizado: 0', 'Cancelada:']);

    await voltar(page, tela);
    await abrirRelatorio(page, 'Venda', 'Por Vendedor (Data Habilitação)', tela);
    await expect(tituloDoCartao(cartoes(page, tela))).toHaveText('Ana Paula');
    // This grouping draws just the first four lines, even though the row carries all the counters.
    expect(await linhasDoCartao(cartoes(page, tela))).toEqual(['Vendas: 1', 'Pós Pago: 2', 'Pré Pago: 3', 'Banda Larga: 4']);

    await voltar(page, tela);
    await abrirRelatorio(page, 'Venda', 'Por Vendedor (Data Venda)', tela);
    await expect(tituloDoCartao(cartoes(page, tela))).toHaveText(['Carlos', 'Ana']);
    // Blank although `total` is 9: grouped by sale date, the first line takes `vendas`, as the 4
    // of the second card confirms.
    expect((await linhasDoCartao(cartoes(page, tela).nth(0)))[0]).toBe('Vendas:');
    expect((await linhasDoCartao(cartoes(page, tela).nth(1)))[0]).toBe('Vendas: 4');
    // The card keeps its 18 lines even when the row brings almost none of the counters.
    expect(await linhasDoCartao(cartoes(page, tela).nth(0))).toHaveLength(18);

    await voltar(page, tela);
    await abrirRelatorio(page, 'Venda', 'Por Canal', tela);
    await expect.poll(() => textoDoConteudo(page, tela)).toBe('Nenhuma venda encontrada.');
  });

  test('entrevistas: o cabeçalho pelo membro vendedor, "%" depois da conversão, o cartão detalhado com o link do discador', async ({ page, sim }) => {
    test.slow();
    // The four rows cover the header's cases: a name, null, an empty string and no `vendedor` at
    // all. The expected titles show that `_id` steps in just for the last one; null and empty
    // leave the header blank.
    await sim.roteiro({
      rota: '/comercial/relatorio/entrevista/vendedor/:dataIni/:dataFim',
      corpo: [
        { _id: 'm1', vendedor: 'Ana Paula', entrevistas: 8, retornados: 3, vendas: 1, conversao: 12.5 },
        { _id: 'm2', vendedor: null, entrevistas: 1 },
        { _id: 'm3', vendedor: '', entrevistas: 2 },
        { _id: 'sem vendedor', entrevistas: 3 },
      ],
    });
    // Several values test how text is carried over: a list in `preferencia`, an empty `idadeFilho`
    // and a phone number with punctuation and a suffix after a semicolon.
    const detalhada = {
      nome: 'Maria das Dores', dia: '05/03/2019', hora: '10:30', entrevistador: 'Ana Paula', cidade: 'Taubaté', telefone: '+55 (12) 98765-4321;99',
      assinante: 'SIM', operadora: 'NET', gasto: 'Até R$ 100,00', preferencia: ['Filmes', 'Futebol'], assiste: 'Somente eu', idadeFilho: '',
      venda: 'NÃO', obs: 'Ligar à tarde', vendedor: 'Carlos', retorno: 'CONTACTADO', motivo: 'ANALISANDO PROPOSTA',
    };
    await sim.roteiro({ rota: '/comercial/relatorio/entrevista/detalhado/:dataIni/:dataFim', corpo: [detalhada] });
    await sim.roteiro({ rota: '/comercial/relatorio/entrevista/dia/:dataIni/:dataFim', corpo: [] });
    await abrirEscolha(page);
    await periodo(page, '2019-03-01', '2019-03-31');
    const tela = 'page-relatorio-entrevista';

    await abrirRelatorio(page, 'Entrevista', 'Por Vendedor', tela);
    await expect(telaVisivel(page, tela).locator('page-header .titulo')).toHaveText('Entrevista Por Vendedor');
    await expect(tituloDoCartao(cartoes(page, tela))).toHaveText(['Ana Paula', '', '', 'sem vendedor']);
    expect(await linhasDoCartao(cartoes(page, tela).nth(0))).toEqual(['Entrevistas: 8', 'Retornados: 3', 'Vendas: 1', 'Conversão: 12.5%']);
    // The percent sign is part of the line and not of the value, so it stays when `conversao` is
    // missing.
    expect(await linhasDoCartao(cartoes(page, tela).nth(1))).toEqual(['Entrevistas: 1', 'Retornados:', 'Vendas:', 'Conversão: %']);

    await voltar(page, tela);
    await abrirRelatorio(page, 'Entrevista', 'Detalhado', tela);
    await expect(tituloDoCartao(cartoes(page, tela))).toHaveText('Maria das Dores');
    // The list is joined with a comma and no space ("Filmes,Futebol"), the empty age leaves its
    // label alone, and the phone is shown exactly as received.
    expect(await linhasDoCartao(cartoes(page, tela))).toEqual([
      'Dia: 05/03/2019', 'Hora: 10:30', 'Entrevistador: Ana Paula', 'Cidade: Taubaté', 'Telefone: +55 (12) 98765-4321;99', 'Assinante: SIM',
      'Operadora: NET', 'Gasto: Até R$ 100,00', 'Preferência: Filmes,Futebol', 'Assiste: Somente eu', 'Idade Filho:', 'Venda: NÃO',
      'Observação: Ligar à tarde', 'Vendedor Ativo: Carlos', 'Retorno Ativo: CONTACTADO', 'Motivo Ativo: ANALISANDO PROPOSTA',
    ]);
    // The link keeps the plus sign and the digits and drops the rest: "+55 (12) 98765-4321;99"
    // becomes +551298765432199, with the 99 after the semicolon included.
    await expect(cartoes(page, tela).locator('.linha a')).toHaveAttribute('href', 'tel:+55129876543219' + '9');

    await voltar(page, tela);
    await abrirRelatorio(page, 'Entrevista', 'Por Dia', tela);
    await expect.poll(() => textoDoConteudo(page, tela)).toBe('Nenhuma entrevista encontrada.');
  });

  test('qualificação e campanha: as suas linhas com "%", o cabeçalho de reserva e os textos da lista vazia', async ({ page, sim }) => {
    test.slow();
    // There is no `vendedor` here, so the title "LOJA" comes from `_id`. The campaign row further
    // down has both members, and there the name wins.
    await sim.roteiro({ rota: '/comercial/relatorio/qualificacao/midia/:dataIni/:dataFim', corpo: [{ _id: 'LOJA', total: 10, produtiva: 4, conversao: 40 }] });
    await sim.roteiro({ rota: '/comercial/relatorio/qualificacao/vendedor/:dataIni/:dataFim', corpo: [] });
    await sim.roteiro({
      rota: '/comercial/ativo/relatorio/vendedor/:dataIni/:dataFim',
      corpo: [{ _id: 'm1', vendedor: 'Ana Paula', total: 10, efetivo: 4, naoEfetivo: 6, vendas: 1, porcEfetivo: 40, porcVendas: 10 }],
    });
    await sim.roteiro({ rota: '/comercial/ativo/relatorio/dia/:dataIni/:dataFim', corpo: [] });
    await abrirEscolha(page);
    await periodo(page, '2019-03-01', '2019-03-31');

    // Null keeps the default grouping, "Por Canal", which is why the answer scripted for `midia`
    // is the one shown.
    await abrirRelatorio(page, 'Qualificação', null, 'page-relatorio-qualificacao');
    await expect(telaVisivel(page, 'page-relatorio-qualificacao').locator('page-header .titulo')).toHaveText('Qualificação Por Canal');
    await expect(tituloDoCartao(cartoes(page, 'page-relatorio-qualificacao'))).toHaveText('LOJA');
    // The labels do not follow the member names: "Produtividade" shows `produtiva` and
    // "Efetividade" shows `conversao` with a percent sign.
    expect(await linhasDoCartao(cartoes(page, 'page-relatorio-qualificacao'))).toEqual(['Total: 10', 'Produtividade: 4', 'Efetividade: 40%']);
    await voltar(page, 'page-relatorio-qualificacao');
    await abrirRelatorio(page, 'Qualificação', 'Por Vendedor', 'page-relatorio-qualificacao');
    await expect.poll(() => textoDoConteudo(page, 'page-relatorio-qualificacao')).toBe('Nenhuma qualificação encontrada.');

    await voltar(page, 'page-relatorio-qualificacao');
    await abrirRelatorio(page, 'Campanha', 'Por Vendedor', 'page-relatorio-campanha');
    await expect(telaVisivel(page, 'page-relatorio-campanha').locator('page-header .titulo')).toHaveText('Campanha Por Vendedor');
    await expect(tituloDoCartao(cartoes(page, 'page-relatorio-campanha'))).toHaveText('Ana Paula');
    expect(await linhasDoCartao(cartoes(page, 'page-relatorio-campanha'))).toEqual([
      'Total: 10', 'Efetivo: 4', 'Não Efetivo: 6', 'Vendas: 1', '%Contato Efetivo: 40%', '%Conversão: 10%',
    ]);
    await voltar(page, 'page-relatorio-campanha');
    await abrirRelatorio(page, 'Campanha', 'Por Dia', 'page-relatorio-campanha');
    await expect.poll(() => textoDoConteudo(page, 'page-relatorio-campanha')).toBe('Nenhuma campanha encontrada.');
  });

  test('atualizar: uma resposta que não é lista não mostra nada', async ({ page, sim }) => {
    const rota = '/comercial/relatorio/vendas/midia/:dataIni/:dataFim';
    // Limited to one use, so the pull gets the second script and not this list again.
    await sim.roteiro({ rota, corpo: [linhaVendas({ _id: 'LOJA' })], vezes: 1 });
    await abrirEscolha(page);
    await periodo(page, '2019-03-01', '2019-03-31');
    await abrirRelatorio(page, 'Venda', null, 'page-relatorio-venda');
    const tela = 'page-relatorio-venda';
    await expect(tituloDoCartao(cartoes(page, tela))).toHaveText('LOJA');

    // An object where a list is expected. It differs from an empty list, which would bring up
    // "Nenhuma venda encontrada.".
    await sim.roteiro({ rota, corpo: { nao: 'é lista' }, vezes: 1 });
    await puxar(page, tela);
    // The old card must go and no empty-list text may replace it, hence an empty content.
    await expect.poll(() => textoDoConteudo(page, tela)).toBe('');
    // The refresher has to stop even after an unusable answer; otherwise the screen would stay
    // stuck in the refreshing state.
    await atualizadorParado(page, tela);
    expect(await sim.requisicoes({ rota })).toHaveLength(2);
  });

  test('o relatório de entrevistas do parceiro aberto sem internet: título e barra, o alerta, nada mais até um puxar que dá certo, sem o overlay', async ({ page, sim }) => {
    // Scripted before going offline, but the opening must not consume it: the count at the end of
    // the test shows that the pull made the one recorded request.
    await sim.roteiro({ rota: '/comercial/relatorio/entrevista/dia/:dataIni/:dataFim', backend: 'parceiro', corpo: [{ _id: '05/03/2019', entrevistas: 2 }] });
    await abrirEscolha(page, 'parceiro');
    // Brings in the result screen's code while there is still a connection, since it could not be
    // fetched once offline.
    await carregarCodigo(page, ['page-relatorio-entrevista-parceiro']);
    // one push and back while online, as any use of the app before, brings the page transition's code
    await escolha(page, 'parceiro').locator('page-header ion-icon[name="contact"]').click();
    await esperarTela(page, 'page-perfil');
    await telaVisivel(page, 'page-perfil').getByRole('button', { name: 'Voltar' }).click();
    await esperarTela(page, ESCOLHA.parceiro.elemento);
    await periodo(page, '2019-03-01', '2019-03-31', 'parceiro');
    await escolher(page, selectTipo(page, 'parceiro'), 'Entrevista');
    // Comes after the form is filled and just before the search, so the missing connection affects
    // the opening of the result and nothing earlier.
    await ficarOffline(page);
    await buscar(page, 'parceiro').click();
    const tela = 'page-relatorio-entrevista-parceiro';
    await esperarTela(page, tela);
    await expect(alertaSemInternet(page)).toBeVisible();
    await expect(telaVisivel(page, tela).locator('page-header .titulo')).toHaveText('Entrevista Por Dia');
    await expect(barraResumo(page, tela)).toHaveText('Resultado de 01/03/2019 até 31/03/2019');
    // Without an answer the content is empty. The text "Nenhuma entrevista encontrada." would
    // wrongly say that the period has no interviews.
    expect(await textoDoConteudo(page, tela)).toBe('');

    await page.context().setOffline(false);
    await expect(alertaSemInternet(page)).toHaveCount(0);
    // Counting starts before the pull, so an overlay that appears and closes quickly is still
    // noticed. A check made afterwards would miss it.
    const carregamentos = await contarCarregamentos(page);
    await puxar(page, tela);
    await expect(tituloDoCartao(cartoes(page, tela))).toHaveText('05/03/2019');
    expect(await carregamentos()).toBe(0);
    // One recorded request in total: the offline opening left none, and the pull after the
    // connection returned made this one.
    expect((await sim.requisicoes({ backend: 'parceiro' })).filter((r) => r.rota?.includes('entrevista')).length).toBe(1);
  });

  test('sem a chave "relatorio-comercial": o toast com a chave', async ({ page }) => {
    // The key list is empty and the chooser is opened by its address, so the check covers direct
    // navigation and not just the menu.
    await abrirComo(page, claims({ usuarioRole: [] }), ESCOLHA.master.caminho);
    await expect(toasts(page)).toHaveText('Usuário não possui permissão para acessar a tela relatorio-comercial');
    await expect(page.locator(ESCOLHA.master.elemento)).toHaveCount(0);
  });

  test('um resultado aberto pelo endereço abre a raiz da aba comercial e não pede nada', async ({ page, sim }) => {
    // The user has the permission, so what sends the app to the tab's home is the missing period
    // and grouping that the chooser would have passed.
    await abrirComo(page, claims({ usuarioRole: ['relatorio-comercial'] }), '/master-tabs/com/relatorio-venda');
    await esperarTela(page, 'page-home-comercial');
    expect((await sim.requisicoes({ backend: 'master' })).filter((r) => r.rota?.includes('relatorio'))).toHaveLength(0);
  });

  test('uma venda cadastrada pelo app aparece, depois de puxar, no grupo "Por Canal" da sua mídia', async ({ page, browser }) => {
    test.slow();
    // The days are computed inside the page, in its own clock and time zone, so that "today" is
    // the app's today. The start lies 30 days back (86400000 ms is one day), and `getMonth` counts
    // from 0, hence the added 1.
    const [inicio, hoje] = await page.evaluate(() =>
      [new Date(Date.now() - 30 * 86400000), new Date()].map(
        (d) => `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`,
      ),
    );
    await abrirEscolha(page);
    await periodo(page, inicio, hoje);
    const tela = 'page-relatorio-venda';
    await abrirRelatorio(page, 'Venda', 'Por Canal', tela);
    /** Each channel's sales, by its header. */
    const grupos = async () =>
      Object.fromEntries((await lerTodosOsCartoes(page, tela)).map((c) => [c.titulo, Number(c.linhas[0].split(':')[1] || 0)]));
    await expect(cartoes(page, tela).first()).toBeVisible();
    // The baseline is taken after the first card is visible, since an empty reading would spoil
    // every comparison below. A first line "Vendas: 4" gives 4, and a blank "Vendas:" gives 0.
    const antes = await grupos();
    // Ignores upper and lower case, because the header's spelling may differ from the "Facebook"
    // passed when the sale is made.
    const doFacebook = (g: string) => g.toLocaleLowerCase('pt-BR') === 'facebook';
    // the history of the last days has sales of that media
    expect(Object.keys(antes).filter(doFacebook)).toHaveLength(1);

    // The sale is made through the `browser` fixture and not in this page, so the open report
    // learns of it by pulling.
    await propostaEmOutroAparelho(browser, claims({ _id: 'm1001', usuarioRole: ['venda'] }), '14142135', undefined, 'Facebook');
    await puxar(page, tela);
    // Sums all the groups first, which shows that one sale was added wherever it landed; the
    // checks below then find the group. It polls because the new cards arrive after the pull.
    await expect.poll(async () => Object.values(await grupos()).reduce((a, b) => a + b, 0)).toBe(Object.values(antes).reduce((a, b) => a + b, 0) + 1);
    const depois = await grupos();
    // A group missing from the baseline counts as 0, so a newly created one would be listed as
    // changed instead of slipping through.
    const mudaram = Object.keys(depois).filter((g) => depois[g] !== (antes[g] ?? 0));
    expect(mudaram).toHaveLength(1);
    expect(doFacebook(mudaram[0])).toBe(true);
    // the sale joined the channel's group of the history: no group of its own
    expect(Object.keys(depois).sort()).toEqual(Object.keys(antes).sort());
  });
});

/*
 * Drives the filter and result screens of a month's sales and enabled sales in a browser, for both
 * company kinds, against simulated backends. A test usually scripts the answer of the one route
 * that all the pairs share, opens a screen with the claims and path derived from its pair, and
 * compares the rendered lines with lists kept beside the data. An answer has to be scripted before
 * the result opens or is pulled, since both send a request. The remaining tests cover refused
 * entries, a lost connection and a sale registered on a second phone.
 */
import { Page } from '@playwright/test';

import { linhasDoCartao, telaAlta, tituloDoCartao, valoresDoCartao } from './apoio/acompanhamento';
import { abrirComo, alertaSemInternet, claims, esperarTela, expect, ficarOffline, telaVisivel, test, toasts } from './apoio/app';
import { escolherMesNo, textoDoSeletor } from './apoio/datas';
import { carregarCodigo, entrada } from './apoio/paineis';
import { VENDAS_SINCRONIZADA, abrirFiltro as abrirFiltroDe, abrirResultado as abrirResultadoDe, atualizadorParado, barraResumo, conferirIconeSincronizada, lerTodosOsCartoes, puxar, textoDoConteudo } from './apoio/resultados';
import { propostaEmOutroAparelho } from './apoio/venda';

/**
 * One pattern serves both to script answers and to pick out logged requests. Sales and enabled
 * sales use the same route, so a body may carry the members of both lists and each screen has to
 * read its own.
 */
const ROTA = '/comercial/relatorio/vendas/individual/:mes/';

type Credenciado = 'master' | 'parceiro';
type Exibe = 'vendas' | 'habilitadas';

/** The filter and the result screen of one list (sales or enabled sales of a month) and one company kind: elements, address, headers. */
interface Par {
  credenciado: Credenciado;
  exibe: Exibe;
  filtro: string;
  resultado: string;
  entrada: string;
  /**
   * The first title is the filter's header and the second the result's. They are given by hand
   * because they follow no rule: the enabled sales of the parceiro say "Minhas" on the filter but
   * not on the result.
   */
  cabecalhos: [string, string];
}

/**
 * The master's names carry no suffix. For 'habilitadas' and 'parceiro', par gives the filter
 * "minhas-vendas-habilitadas-mes-parceiro" and the result the same name behind "resultado-";
 * adding "page-" makes the element name.
 */
const seg = (base: string, c: Credenciado) => (c === 'master' ? base : `${base}-parceiro`);
function par(exibe: Exibe, credenciado: Credenciado, cabecalhos: [string, string]): Par {
  const base = exibe === 'vendas' ? 'minhas-vendas-mes' : 'minhas-vendas-habilitadas-mes';
  return {
    credenciado,
    exibe,
    filtro: seg(base, credenciado),
    resultado: seg(`resultado-${base}`, credenciado),
    entrada: exibe === 'vendas' ? 'Minhas Vendas Mês' : 'Minhas Vendas Habilitadas Mês',
    cabecalhos,
  };
}

const PARES: Par[] = [
  par('vendas', 'master', ['Minhas Vendas Mês', 'Minhas Vendas Mês']),
  par('vendas', 'parceiro', ['Minhas Vendas Mês', 'Vendas Mês']),
  par('habilitadas', 'master', ['Vendas Habilitadas Mês', 'Vendas Habilitadas Mês']),
  par('habilitadas', 'parceiro', ['Minhas Vendas Habilitadas Mês', 'Vendas Habilitadas Mês']),
];
/**
 * Taken by position, skipping the parceiro's sales, so reordering PARES would silently change what
 * these names mean. They are the same objects as in the array, which the offline test relies on
 * when it compares with ===.
 */
const [VENDAS_MASTER, , HABILITADAS_MASTER] = PARES;

const abaDe = (c: Credenciado) => (c === 'master' ? '/master-tabs/com' : '/parceiro-tabs/com');

/**
 * The only path given is the filter's. A result opened by its own address ends at the tab's root,
 * as a test below checks, so it has to be reached through its filter.
 */
const telasDe = (p: Par) => ({ filtro: `page-${p.filtro}`, resultado: `page-${p.resultado}`, caminho: `${abaDe(p.credenciado)}/${p.filtro}` });
/**
 * The extra claims are spread last, so a test can add an _id or even replace the company kind
 * taken from the pair.
 */
const claimsDe = (p: Par, extra: Record<string, unknown>) => claims({ usuarioCredenciado: p.credenciado, ...extra });
const abrirFiltro = (page: Page, p: Par, extra: Record<string, unknown> = {}) => abrirFiltroDe(page, telasDe(p), claimsDe(p, extra));
const abrirResultado = (page: Page, p: Par, extra: Record<string, unknown> = {}) => abrirResultadoDe(page, telasDe(p), claimsDe(p, extra));

const resultado = (page: Page, p: Par) => telaVisivel(page, `page-${p.resultado}`);
const cartoesVenda = (page: Page, p: Par) => resultado(page, p).locator('cartao-registro.cartao-venda');

/** A sale whose members each hold their own name, so every line tells which member it read. */
function venda(proposta: string, membros: readonly string[], extra: Record<string, unknown> = {}) {
  // For proposal "2" the member dia becomes "dia-2", so a card that reads the wrong member shows
  // the wrong text. The extra members come last and win over the generated ones.
  return { proposta, ...Object.fromEntries(membros.map((m) => [m, `${m}-${proposta}`])), ...extra };
}

/**
 * Paired by index with ROTULOS_MES, both 31 long and in the order the card shows its lines. A
 * member added, removed or moved here needs the same change there, or every later line is compared
 * with the wrong label.
 */
const MEMBROS_MES = [
  'dia', 'status', 'cpfCnpj', 'assinante', 'telefone', 'dataAlteracao', 'statusOS', 'sexo', 'dataNascimento', 'estadoCivil', 'rg',
  'inscricaoEstadual', 'email', 'cep', 'end', 'cidade', 'bairro', 'estado', 'pacote', 'pacotePreco', 'tipo', 'recarga', 'internet',
  'adesao', 'valorAdesao', 'mensalidade', 'valorMensalidade', 'midia', 'empresaCad', 'empresaResp', 'obs',
];
const ROTULOS_MES = [
  'Data:', 'Status:', 'CPF/CNPJ:', 'Assinante:', 'Telefone:', 'Data Alteração:', 'Status OS:', 'Sexo:', 'Data Nascimento:',
  'Estado Civil:', 'RG:', 'Inscrição Estadual:', 'Email:', 'Cep:', 'Endereço:', 'Cidade:', 'Bairro:', 'UF:', 'Pacote:', 'Preço:',
  'Tipo:', 'Recarga:', 'Internet:', 'Adesão:', 'Valor Adesão:', 'Mensalidade:', 'Valor Mensalidade:', 'Mídia:', 'Empresa:',
  'Responsável:', 'Observação:',
];
/**
 * Enabled sales have no statusOS and name two members differently: empresaCad becomes empresa and
 * obs becomes observacao, while the rest fall through the ?? unchanged. Dropping one entry from
 * each list keeps the 30 members and 30 labels aligned.
 */
const MEMBROS_HABILITADA = MEMBROS_MES.filter((m) => m !== 'statusOS').map((m) => ({ empresaCad: 'empresa', obs: 'observacao' })[m] ?? m);
const ROTULOS_HABILITADA = ROTULOS_MES.filter((r) => r !== 'Status OS:');

/**
 * total and pagamentoNaoLocalizado have no line in LINHAS_STATUS. As the card's lines are compared
 * exactly, showing either of them would fail the test. The counters at 0 are expected as "0",
 * unlike absent ones, which leave the bare label.
 */
const STATUS_COMPLETO = {
  vendas: 4, pos: 2, pre: 1, internet: 1, finalizada: 1, finalizadasdh: 0, aguardandoHabilitacao: 1, aguardandoPagamento: 0,
  pagamentoConfirmado: 1, pagamentoNegado: 0, emProcessamento: 0, pendente: 1, cancelada: 0, negada: 0, completar: 0,
  sincronizar: 1, total: 99, pagamentoNaoLocalizado: 7,
};
const LINHAS_STATUS = [
  'Vendas: 4', 'Pós Pago: 2', 'Pré Pago: 1', 'Banda Larga: 1', 'Finalizada: 1', 'Finalizada S/ DH: 0', 'Aguardando Habilitação: 1',
  'Aguardando Pagamento: 0', 'Pagamento Confirmado: 1', 'Pagamento Negado: 0', 'Em Processamento: 0', 'Pendente: 1', 'Cancelada: 0',
  'Negada: 0', 'Completar: 0', 'Sincronizar: 1',
];

test.describe('vendas e vendas habilitadas do mês', () => {
  for (const p of PARES) {
    test(`${p.resultado}: março de 2024 pedido com a barra final ao seu backend e mostrado como 03/2024`, async ({ page, sim }) => {
      const token = await abrirFiltro(page, p);
      const filtro = telaVisivel(page, `page-${p.filtro}`);
      await expect(filtro.locator('page-header .titulo')).toHaveText(p.cabecalhos[0]);
      await expect(filtro.locator('ion-item ion-label')).toHaveText('Mês');
      await expect(filtro.locator('ion-item ion-icon[name="md-calendar"]')).toHaveAttribute('color', 'orva');
      // The month is worked out inside the page, so it follows the browser's clock and time zone
      // and not those of the test process. getMonth counts from 0, hence the + 1, and March gives
      // "03".
      const mesDoAparelho = await page.evaluate(() => {
        const d = new Date();
        return `${String(d.getMonth() + 1).padStart(2, '0')}/${d.getFullYear()}`;
      });
      await expect(textoDoSeletor(filtro.locator('seletor-mes'))).toHaveText(mesDoAparelho);

      await escolherMesNo(page, filtro.locator('seletor-mes'), 'março', '2024');
      await expect(textoDoSeletor(filtro.locator('seletor-mes'))).toHaveText('03/2024');
      await filtro.getByRole('button', { name: 'Buscar' }).click();
      await esperarTela(page, `page-${p.resultado}`);
      await expect(resultado(page, p).locator('page-header .titulo')).toHaveText(p.cabecalhos[1]);
      await expect(barraResumo(page, `page-${p.resultado}`)).toHaveText('Resultado de 03/2024');
      await expect(barraResumo(page, `page-${p.resultado}`).locator('b')).toHaveText('03/2024');

      // The picked 03/2024 must leave as 2024-03 with the closing slash, in exactly one request,
      // to the backend of the pair's company kind and with the token of this session.
      await expect.poll(async () => (await sim.requisicoes({ rota: ROTA })).map((r) => [r.backend, r.url, r.token])).toEqual([
        [p.credenciado, '/comercial/relatorio/vendas/individual/2024-03/', token],
      ]);
      expect(await sim.requisicoes({ backend: p.credenciado === 'master' ? 'parceiro' : 'master' })).toHaveLength(0);

      // back on the filter the month picked stays
      await resultado(page, p).getByRole('button', { name: 'Voltar' }).click();
      await esperarTela(page, `page-${p.filtro}`);
      await expect(textoDoSeletor(filtro.locator('seletor-mes'))).toHaveText('03/2024');
    });
  }

  // Each case holds its name, the body the route answers and the check of the screen. The check
  // runs twice, after opening and after a pull, so it must hold for the same body both times.
  const CASOS_VENDAS: [string, unknown, (page: Page) => Promise<void>][] = [
    [
      'vendas 0 com vendas na lista: só "Nenhuma venda encontrada."',
      { dadosVendas: [{ vendas: 0, pos: 3 }], detalhadoVendas: [venda('1', MEMBROS_MES)] },
      async (page) => expect.poll(() => textoDoConteudo(page, 'page-resultado-minhas-vendas-mes')).toBe('Nenhuma venda encontrada.'),
    ],
    [
      'vendas acima de 0 sem detalhado: o cartão de status e "Detalhado" sem cartão',
      { dadosVendas: [STATUS_COMPLETO] },
      async (page) => {
        const r = resultado(page, VENDAS_MASTER);
        await expect(r.locator('.titulo-secao')).toHaveText(['Por Status', 'Detalhado']);
        await expect(tituloDoCartao(r.locator('cartao-registro.cartao-status'))).toHaveText('Status');
        expect(await linhasDoCartao(r.locator('cartao-registro.cartao-status'))).toEqual(LINHAS_STATUS);
        await expect(cartoesVenda(page, VENDAS_MASTER)).toHaveCount(0);
      },
    ],
    [
      'vendas acima de 0 com detalhado vazio: os títulos e nenhum cartão de venda',
      { dadosVendas: [{ vendas: 1 }], detalhadoVendas: [] },
      async (page) => {
        await expect(resultado(page, VENDAS_MASTER).locator('.titulo-secao')).toHaveText(['Por Status', 'Detalhado']);
        await expect(cartoesVenda(page, VENDAS_MASTER)).toHaveCount(0);
      },
    ],
    [
      'contadores e membros ausentes: só os rótulos, sem 0',
      { dadosVendas: [{ vendas: 2 }], detalhadoVendas: [{ proposta: 'P1', dia: '05/03/2024' }, venda('2', MEMBROS_MES)] },
      async (page) => {
        const r = resultado(page, VENDAS_MASTER);
        const status = await linhasDoCartao(r.locator('cartao-registro.cartao-status'));
        // Every counter but the first is absent, so the expected lines are cut back to their
        // labels: "Pós Pago: 2" splits at the colon and becomes "Pós Pago:".
        expect(status).toEqual(['Vendas: 2', ...LINHAS_STATUS.slice(1).map((l) => l.split(':')[0] + ':')]);
        const vendas = cartoesVenda(page, VENDAS_MASTER);
        await expect(vendas).toHaveCount(2);
        // The first sale holds only its proposal and day, so the other 30 labels stand alone. The
        // second has every member and shows that the gaps of one card do not shift the lines of
        // another.
        expect(await linhasDoCartao(vendas.nth(0))).toEqual(ROTULOS_MES.map((r) => (r === 'Data:' ? 'Data: 05/03/2024' : r)));
        expect(await linhasDoCartao(vendas.nth(1))).toEqual(ROTULOS_MES.map((r, i) => `${r} ${MEMBROS_MES[i]}-2`));
      },
    ],
    ['dadosVendas vazio: nada abaixo da barra', { dadosVendas: [], detalhadoVendas: [venda('1', MEMBROS_MES)] }, nadaAbaixo],
    ['sem dadosVendas: nada abaixo da barra', { detalhadoVendas: [venda('1', MEMBROS_MES)] }, nadaAbaixo],
    ['vendas ausente: nada abaixo da barra', { dadosVendas: [{ total: 3 }], detalhadoVendas: [venda('1', MEMBROS_MES)] }, nadaAbaixo],
  ];

  // A function declaration is hoisted, which lets the table above name it before this point. A
  // const arrow function here would throw when the table is built.
  async function nadaAbaixo(page: Page) {
    await expect.poll(() => textoDoConteudo(page, 'page-resultado-minhas-vendas-mes')).toBe('');
  }

  for (const [caso, corpo, verificar] of CASOS_VENDAS) {
    test(`vendas do mês: ${caso}`, async ({ page, sim }) => {
      const erros: string[] = [];
      // The listener is attached before the screen opens, so an exception thrown while a body with
      // missing members is first rendered is caught as well as one during the pull.
      page.on('pageerror', (e) => erros.push(e.message));
      await sim.roteiro({ rota: ROTA, corpo });
      await abrirResultado(page, VENDAS_MASTER);
      await verificar(page);
      await expect(toasts(page)).toHaveCount(0);
      // a later pull still runs and ends
      await puxar(page, `page-${VENDAS_MASTER.resultado}`);
      // One request comes from opening the result and one from the pull. Waiting for the second,
      // and then for the refresher to stop, makes the next check look at the screen after the pull
      // and not before it.
      await expect.poll(async () => (await sim.requisicoes({ rota: ROTA })).length).toBe(2);
      await atualizadorParado(page, `page-${VENDAS_MASTER.resultado}`);
      await verificar(page);
      expect(erros).toEqual([]);
    });
  }

  test('vendas do mês: um puxar que leva vendas de 0 a 2 troca o texto pelos cartões', async ({ page, sim }) => {
    // Each answer in this test is scripted for a single use, just before the action that asks for
    // it: the opening gets 0 sales, the first pull gets A and B, and the second pull gets the
    // error.
    await sim.roteiro({ rota: ROTA, corpo: { dadosVendas: [{ vendas: 0 }], detalhadoVendas: [] }, vezes: 1 });
    await abrirResultado(page, VENDAS_MASTER);
    await expect.poll(() => textoDoConteudo(page, `page-${VENDAS_MASTER.resultado}`)).toBe('Nenhuma venda encontrada.');

    await sim.roteiro({ rota: ROTA, corpo: { dadosVendas: [{ vendas: 2 }], detalhadoVendas: [venda('A', MEMBROS_MES), venda('B', MEMBROS_MES)] }, vezes: 1 });
    await puxar(page, `page-${VENDAS_MASTER.resultado}`);
    await expect(cartoesVenda(page, VENDAS_MASTER)).toHaveCount(2);
    await expect(resultado(page, VENDAS_MASTER).locator('.vazio')).toHaveCount(0);
    await expect(tituloDoCartao(cartoesVenda(page, VENDAS_MASTER))).toHaveText(['A', 'B']);

    // a failed pull keeps what is shown
    await sim.roteiro({ rota: ROTA, erro: 'Falha no relatório', vezes: 1 });
    await puxar(page, `page-${VENDAS_MASTER.resultado}`);
    await expect(toasts(page).filter({ hasText: 'Falha no relatório' })).toHaveCount(1);
    await atualizadorParado(page, `page-${VENDAS_MASTER.resultado}`);
    await expect(cartoesVenda(page, VENDAS_MASTER)).toHaveCount(2);
  });

  const TRES = [venda('H1', MEMBROS_HABILITADA), venda('H2', MEMBROS_HABILITADA), venda('H3', MEMBROS_HABILITADA)];
  // The two last values are the count shown after "Habilitadas:", or null when no count is
  // expected, and the number of cards. The other members of the bodies contradict detalhadoH on
  // purpose: vendas is 0 beside three entries, and 5 beside an empty list.
  const CASOS_HABILITADAS: [string, unknown, string | null, number][] = [
    ['três entradas: "Habilitadas:" 3 e três cartões, quaisquer que sejam os contadores', { dadosVendas: [{ vendas: 0 }], detalhadoVendas: [], detalhadoH: TRES }, '3', 3],
    ['lista vazia: só o texto, qualquer que seja dadosVendas', { dadosVendas: [{ vendas: 5 }], detalhadoVendas: TRES, detalhadoH: [] }, null, 0],
    ['sem a lista: nada', { dadosVendas: [{ vendas: 5 }], detalhadoVendas: TRES }, null, 0],
  ];

  for (const [caso, corpo, contagem, cartoes] of CASOS_HABILITADAS) {
    test(`vendas habilitadas do mês: ${caso}`, async ({ page, sim }) => {
      await sim.roteiro({ rota: ROTA, corpo });
      await abrirResultado(page, HABILITADAS_MASTER);
      const r = resultado(page, HABILITADAS_MASTER);
      const texto = () => textoDoConteudo(page, `page-${HABILITADAS_MASTER.resultado}`);
      // The null count covers two cases, told apart by whether the body has the member at all: an
      // empty detalhadoH shows the text, while a body without it leaves the content blank.
      if (contagem) {
        await expect(r.locator('.contagem')).toHaveText(`Habilitadas: ${contagem}`);
        await expect(r.locator('.contagem b')).toHaveText(contagem);
      } else if ('detalhadoH' in (corpo as object)) {
        await expect.poll(texto).toBe('Nenhuma venda habilitada encontrada.');
      } else {
        await expect.poll(texto).toBe('');
      }
      await expect(cartoesVenda(page, HABILITADAS_MASTER)).toHaveCount(cartoes);
      await expect(r.locator('.titulo-secao, cartao-registro.cartao-status')).toHaveCount(0);
      // The second card is read, so its lines must end in "-H2", as in "Empresa: empresa-H2". A
      // screen that repeated the first entry in every card would fail here.
      if (cartoes) expect(await linhasDoCartao(cartoesVenda(page, HABILITADAS_MASTER).nth(1))).toEqual(ROTULOS_HABILITADA.map((l, i) => `${l} ${MEMBROS_HABILITADA[i]}-H2`));
    });
  }

  test('vendas habilitadas: sem "Status OS:", empresa e observação só dos seus nomes; um puxar com a lista vazia troca tudo pelo texto', async ({ page, sim }) => {
    await sim.roteiro({
      rota: ROTA,
      corpo: { detalhadoH: [{ proposta: 'X', statusOS: 'EXECUTADA', empresaCad: 'Outra', obs: 'nota', empresa: undefined }] },
      vezes: 1,
    });
    await abrirResultado(page, HABILITADAS_MASTER);
    const cartao = cartoesVenda(page, HABILITADAS_MASTER);
    await expect(cartao).toHaveCount(1);
    const linhas = await linhasDoCartao(cartao);
    // The 31 labels less "Status OS:" leave 30. That line stood before the last ones, so
    // "Empresa:" moves from index 28 to 27 and "Observação:" from 30 to 29. Both stay bare
    // although the sale has empresaCad and obs, since those are the names of the other list.
    expect(linhas).toHaveLength(30);
    expect(linhas.filter((l) => l.startsWith('Status OS'))).toEqual([]);
    expect([linhas[27], linhas[29]]).toEqual(['Empresa:', 'Observação:']);
    await expect(resultado(page, HABILITADAS_MASTER).locator('.contagem')).toHaveText('Habilitadas: 1');

    await sim.roteiro({ rota: ROTA, corpo: { detalhadoH: [] }, vezes: 1 });
    await puxar(page, `page-${HABILITADAS_MASTER.resultado}`);
    await expect.poll(() => textoDoConteudo(page, `page-${HABILITADAS_MASTER.resultado}`)).toBe('Nenhuma venda habilitada encontrada.');
    await expect(cartao).toHaveCount(0);
  });

  for (const p of [VENDAS_MASTER, HABILITADAS_MASTER]) {
    test(`${p.resultado}: o ícone sync só para "SIM" exato`, async ({ page, sim }) => {
      // The same sales go under both list members, so one body serves both screens. The sales
      // screen also needs vendas above 0, or it would show its empty text instead of the cards.
      await sim.roteiro({ rota: ROTA, corpo: { dadosVendas: [{ vendas: 5 }], detalhadoVendas: VENDAS_SINCRONIZADA, detalhadoH: VENDAS_SINCRONIZADA } });
      // five sale cards of thirty lines each, all near the screen
      await telaAlta(page, 8000);
      await abrirResultado(page, p);
      await conferirIconeSincronizada(cartoesVenda(page, p));
    });
  }

  // The first entry keeps the company kind and changes the role. The second keeps the role and has
  // a parceiro ask, under its own tabs, for the filter that belongs to the master.
  for (const [caso, extra, caminho, recusa] of [
    ['outro cargo', { usuarioCargo: 'SUPERVISOR COMERCIAL' }, `${abaDe('master')}/minhas-vendas-mes`, 'Perfil sem acesso a tela'],
    ['outro credenciado', { usuarioCredenciado: 'parceiro' }, `${abaDe('parceiro')}/minhas-vendas-habilitadas-mes`, 'Acesso exclusivo para master'],
  ] as const) {
    test(`entrada de ${caso}: recusada com "${recusa}"`, async ({ page }) => {
      await abrirComo(page, claims(extra), caminho);
      await expect(toasts(page)).toHaveText(recusa);
      // The last part of the path is also the element's name, so
      // "/master-tabs/com/minhas-vendas-mes" is looked up as page-minhas-vendas-mes and must not
      // be in the page.
      await expect(page.locator(`page-${caminho.split('/').at(-1)}`)).toHaveCount(0);
    });
  }

  test('um resultado aberto pelo endereço vai para a raiz da aba', async ({ page, sim }) => {
    await abrirComo(page, claims(), `${abaDe('master')}/resultado-minhas-vendas-mes`);
    await esperarTela(page, 'page-home-comercial');
    expect(await sim.requisicoes({ rota: ROTA })).toHaveLength(0);
  });

  for (const credenciado of ['master', 'parceiro'] as Credenciado[]) {
    test(`${credenciado} sem internet: só o resultado de vendas do master abre, com o alerta e nada abaixo da barra`, async ({ page, sim }) => {
      const doCredenciado = PARES.filter((p) => p.credenciado === credenciado);
      await abrirComo(page, claims({ usuarioCredenciado: credenciado }), abaDe(credenciado));
      const painel = credenciado === 'master' ? 'page-home-comercial' : 'page-home-comercial-parceiro';
      await esperarTela(page, painel);
      // The code of the screens is loaded while still online. Without it, a screen missing later
      // could mean that its code could not be fetched, and not that the app refused to open it.
      await carregarCodigo(page, doCredenciado.flatMap((p) => [`page-${p.filtro}`, `page-${p.resultado}`]));

      // the filters, from the dashboard
      await ficarOffline(page);
      for (const p of doCredenciado) {
        await entrada(page, p.entrada).click();
        await expect(alertaSemInternet(page)).toBeVisible();
        await alertaSemInternet(page).getByRole('button', { name: 'Continuar sem internet' }).click();
        await expect(alertaSemInternet(page)).toHaveCount(0);
        await expect(page.locator(`page-${p.filtro}`)).toHaveCount(0);
      }

      // the results, from a filter opened online
      await page.context().setOffline(false);
      // A filter does not open offline, so each round starts online, reaches the filter and only
      // then cuts the connection before "Buscar".
      for (const p of doCredenciado) {
        await entrada(page, p.entrada).click();
        await esperarTela(page, `page-${p.filtro}`);
        await ficarOffline(page);
        await telaVisivel(page, `page-${p.filtro}`).getByRole('button', { name: 'Buscar' }).click();
        await expect(alertaSemInternet(page)).toBeVisible();
        await alertaSemInternet(page).getByRole('button', { name: 'Continuar sem internet' }).click();
        // filter keeps the same objects, so this identity check finds the master's sales pair. In
        // the parceiro's run it never matches, and both results are expected to stay closed.
        if (p === VENDAS_MASTER) {
          await esperarTela(page, `page-${p.resultado}`);
          await expect(barraResumo(page, `page-${p.resultado}`)).toContainText('Resultado de');
          expect(await textoDoConteudo(page, `page-${p.resultado}`)).toBe('');
          await resultado(page, p).getByRole('button', { name: 'Voltar' }).click();
        } else {
          await expect(page.locator(`page-${p.resultado}`)).toHaveCount(0);
        }
        await esperarTela(page, `page-${p.filtro}`);
        await telaVisivel(page, `page-${p.filtro}`).getByRole('button', { name: 'Voltar' }).click();
        await esperarTela(page, painel);
        // The next round enters its filter from the dashboard, which needs the connection back and
        // the dashboard showing again. The count of requests after the loop covers all rounds,
        // including the one whose result opened.
        await page.context().setOffline(false);
      }
      expect(await sim.requisicoes({ rota: ROTA })).toHaveLength(0);
    });
  }

  test('uma venda cadastrada pelo app aparece entre as vendas do seu mês depois de puxar', async ({ page, browser, sim }) => {
    // The _id has to match the one used on the other phone below, because the new sale is looked
    // for in this seller's own list.
    await abrirResultado(page, VENDAS_MASTER, { _id: 'm1001' });
    const elemento = `page-${VENDAS_MASTER.resultado}`;
    // Waiting for a first card keeps the titles from being read off a list that has not arrived
    // yet, which would make the count taken before the pull too low.
    await expect(cartoesVenda(page, VENDAS_MASTER).first()).toBeVisible();
    // only the cards near the screen are built: the list is read as the user scrolls through it
    const titulos = async () => (await lerTodosOsCartoes(page, elemento)).map((c) => c.titulo);
    const antes = await titulos();

    // the same seller registers a proposal on another phone
    await propostaEmOutroAparelho(browser, claims({ _id: 'm1001', usuarioRole: ['venda'] }), '27182818');

    await puxar(page, elemento);
    await expect.poll(titulos).toHaveLength(antes.length + 1);
    const depois = await lerTodosOsCartoes(page, elemento);
    // The card's title is the proposal number, so the new sale is found by it wherever it falls in
    // the list, and a duplicate would make two matches.
    const novas = depois.filter((c) => c.titulo === '27182818');
    expect(novas).toHaveLength(1);
    // its day reads as the history's: dd/MM/yyyy
    const diaDe = (c: { linhas: string[] }) => c.linhas[0].replace(/^Data:\s*/, '');
    // diaDe reads the first line of a card and strips its label, turning "Data: 05/03/2024" into
    // "05/03/2024". This makes sure that the first line is the date before its format is compared.
    expect(depois[0].linhas[0]).toMatch(/^Data:/);
    const dia = diaDe(novas[0]);
    const diaDoHistorico = diaDe(depois[0]);
    expect(dia).toMatch(/^\d{2}\/\d{2}\/\d{4}$/);
    expect(diaDoHistorico).toMatch(/^\d{2}\/\d{2}\/\d{4}$/);
    // The opening and the one pull account for both requests, so scrolling through the list to
    // read its cards must not ask the backend again.
    expect(await sim.requisicoes({ rota: ROTA })).toHaveLength(2);
  });
});

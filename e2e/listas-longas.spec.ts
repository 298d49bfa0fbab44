/*
 * Runs one Playwright test per entry of `LISTAS`, checking that a screen fed thousands of records
 * builds only a few cards at a time and can still be scrolled to the last one. An entry supplies
 * the session claims, the way to the screen, the scripted request with its reply, and the text
 * that identifies a record's card. The test scripts the reply first, lets `abrir` bring up the
 * screen, checks the top and then has `rolarAteOFim` reach the end. Entries with `busca` or
 * `puxar` go on to narrow the list by search or to reload it with three records.
 */
import { Locator, Page } from '@playwright/test';

import { claims, esperarTela, expect, puxarParaAtualizar, telaVisivel, test } from './apoio/app';
import { abrirComValores, empurrarCom } from './apoio/gasto';
import { atualizadorParado } from './apoio/resultados';

/**
 * Records are numbered from 0, so the last one is `N - 1`, here 4999. Test titles, search texts
 * and expected counts derive from this value.
 */
const N = 5000;

/** A list screen whose length the backend decides, opened on a reply of `N` records. */
interface Lista {
  nome: string;
  claims: Record<string, unknown>;
  /**
   * The address opened: the screen's own, or that of the tab's dashboard
   * `painel`, over which the screen is pushed (with its navigation parameters).
   */
  aba: string;
  /**
   * Decides the branch taken in `abrir`: without it, `aba` must itself lead to `tela`; with it,
   * `aba` leads to the dashboard and a second step goes on to the screen.
   */
  painel?: string;
  tela: string;
  /**
   * Used only when `abrir` pushes the screen; an entry without `painel`, or with `pelaTela`, has
   * no use for it.
   */
  parametros?: Record<string, unknown>;
  /** The screen is opened as a user does it, from another one (after the dashboard is shown). */
  pelaTela?: (page: Page) => Promise<void>;
  /** The scripted request and the reply of `n` records. */
  rota: string;
  /**
   * Takes the length because one entry builds two replies: `N` records for the opening and 3 for
   * the pull.
   */
  resposta: (n: number) => unknown;
  /** What the user taps before the list shows (a segment, a button). */
  antes?: (tela: Locator) => Promise<void>;
  /** A text that only the card of record `i` holds. */
  marca: (i: number) => string;
  /** A search that narrows the list to the last record and its count line, as shown for `n` entries. */
  busca?: { texto: string; contagem: (n: number) => string };
  /** Pull-to-refresh reloads this list (and from how far below the top the finger lands). */
  puxar?: { desde?: number };
}

/**
 * Calls `f` with the index, from 0: `gerar(3, f)` gives `[f(0), f(1), f(2)]`, and a length of 0
 * gives an empty list.
 */
const gerar = <T>(n: number, f: (i: number) => T) => Array.from({ length: n }, (_, i) => f(i));
/**
 * Builds an `antes` step. It waits for the button to be marked as checked, so the checks that
 * follow don't start while the tap is still taking effect.
 */
const segmento = (texto: string) => async (tela: Locator) => {
  await tela.locator('ion-segment-button', { hasText: texto }).click();
  await expect(tela.locator('ion-segment-button.segment-button-checked', { hasText: texto })).toHaveCount(1);
};

const entrevistas = (n: number) => gerar(n, (i) => ({ _id: `e${i}`, nome: `Entrevistada ${i}`, hora: '09:10', telefone: '12991234567', preferencia: ['Filmes'] }));
const vendas = (n: number) => gerar(n, (i) => ({ proposta: `P${i}`, sincronizada: i % 2 ? 'SIM' : 'NÃO', status: 'PENDENTE' }));
/**
 * The member's name is both the key and, in capitals, the label: `torre` at index 105 gives `{
 * torre: 'TORRE 105', total: 105, produtividade: 5 }`.
 */
const linhasProdutividade = (membro: string, n: number) => gerar(n, (i) => ({ [membro]: `${membro.toUpperCase()} ${i}`, total: i, produtividade: i % 100 }));
const PERIODO = { dataIni: '2024-03-01', dataFim: '2024-03-15' };
const OPERACOES = { usuarioRole: ['relatorios-operacional'], usuarioCargo: 'SUPERVISOR TÉCNICO' };

/**
 * Each `nome` goes into a test title, and Playwright refuses two tests with the same title in one
 * file, so names must differ.
 */
const LISTAS: Lista[] = [
  ...(['master', 'parceiro'] as const).map(
    (c): Lista => ({
      nome: `entrevistas do dia (${c})`,
      claims: claims({ usuarioCredenciado: c }),
      aba: `/${c}-tabs/com`,
      painel: c === 'master' ? 'page-home-comercial' : 'page-home-comercial-parceiro',
      tela: c === 'master' ? 'page-resultado-entrevista' : 'page-resultado-entrevista-parceiro',
      parametros: { data: '2024-03-05' },
      rota: '/comercial/entrevista-individual/:dia',
      resposta: entrevistas,
      // Compared as a substring, so `Entrevistada 2` also fits record 20. The test asks only for
      // record 0, record `N - 1` and, in the list of three, record 2.
      marca: (i) => `Entrevistada ${i}`,
      busca: { texto: `Entrevistada ${N - 1}`, contagem: (n) => `Entrevistas: ${n}` },
      puxar: {},
    }),
  ),
  {
    nome: 'ativo master, contatos',
    claims: claims({ usuarioRole: ['contato-ativo'] }),
    aba: '/master-tabs/com/ativo',
    tela: 'page-ativo',
    rota: '/comercial/ativo/contato',
    // Odd records share one campaign and even ones get their own: record 1 has `ENTREVISTAS`,
    // record 2 has `CAMPANHA 2`.
    resposta: (n) => gerar(n, (i) => ({ _id: `c${i}`, ativoCampanha: i % 2 ? 'ENTREVISTAS' : `CAMPANHA ${i}`, ativoNome: `Contato ${i}` })),
    marca: (i) => `Nome: Contato ${i}`,
    puxar: { desde: 70 },
  },
  {
    nome: 'ativo master, interesse',
    claims: claims({ usuarioRole: ['contato-ativo'] }),
    aba: '/master-tabs/com/ativo',
    tela: 'page-ativo',
    rota: '/comercial/ativo/interesse',
    resposta: (n) => gerar(n, (i) => ({ _id: `i${i}`, ativoCampanha: 'LEADS', ativoNome: `Interessado ${i}`, ativoRetornar: '10/03/2024' })),
    antes: segmento('Interesse'),
    marca: (i) => `Nome: Interessado ${i}`,
  },
  {
    nome: 'ativo parceiro, contatos',
    claims: claims({ usuarioCredenciado: 'parceiro', usuarioRole: ['entrevistas'] }),
    aba: '/parceiro-tabs/com/ativo-parceiro',
    tela: 'page-ativo-parceiro',
    rota: '/comercial/entrevistas-associadas',
    resposta: entrevistas,
    marca: (i) => `Entrevistada ${i}`,
    puxar: { desde: 70 },
  },
  {
    nome: 'minhas vendas do mês',
    claims: claims(),
    aba: '/master-tabs/com',
    painel: 'page-home-comercial',
    tela: 'page-resultado-minhas-vendas-mes',
    parametros: { mes: '2024-03' },
    rota: '/comercial/relatorio/vendas/individual/:mes/',
    // The summary figure follows the length of the detail, so the reply stays consistent for 5000
    // records as well as for 3.
    resposta: (n) => ({ dadosVendas: [{ vendas: n }], detalhadoVendas: vendas(n) }),
    marca: (i) => `P${i}`,
    puxar: {},
  },
  {
    nome: 'vendas habilitadas do mês',
    claims: claims(),
    aba: '/master-tabs/com',
    painel: 'page-home-comercial',
    tela: 'page-resultado-minhas-vendas-habilitadas-mes',
    parametros: { mes: '2024-03' },
    rota: '/comercial/relatorio/vendas/individual/:mes/',
    // Same route as the previous entry, but the records come under `detalhadoH` instead of
    // `detalhadoVendas`.
    resposta: (n) => ({ detalhadoH: vendas(n) }),
    marca: (i) => `P${i}`,
    puxar: {},
  },
  {
    nome: 'acompanhamento do dia, "Individual"',
    claims: claims({ usuarioRole: ['acompanhamento-comercial'] }),
    aba: '/master-tabs/com',
    painel: 'page-home-comercial',
    tela: 'page-resultado-acompanhamento-vendas',
    parametros: { data: '2024-03-05' },
    rota: '/comercial/vendas/acompanhamento/:dia',
    resposta: (n) => ({ acompanhamentoStatus: { total: n }, acompanhamentoDetalhe: vendas(n) }),
    antes: segmento('Individual'),
    marca: (i) => `P${i}`,
    puxar: {},
  },
  ...(
    [
      ['produtividade torre', 'page-relatorio-produtividade-torre', '/operacional/relatorio/produtividade-torre/:dataIni/:dataFim', 'torre'],
      ['produtividade técnica serviços', 'page-relatorio-produtividade-tecnica-servico', '/operacional/relatorio/produtividade-servicos/:dataIni/:dataFim', 'tecnico'],
      ['produtividade técnica retiradas', 'page-relatorio-produtividade-tecnica-retiradas', '/operacional/relatorio/produtividade-retiradas/:dataIni/:dataFim', 'tecnico'],
    ] as const
  ).map(
    ([nome, tela, rota, membro]): Lista => ({
      nome,
      claims: claims(OPERACOES),
      aba: '/master-tabs/op',
      painel: 'page-home-operacional',
      tela,
      parametros: PERIODO,
      rota,
      resposta: (n) => ({ produtividade: linhasProdutividade(membro, n) }),
      marca: (i) => `${membro.toUpperCase()} ${i}`,
      puxar: {},
    }),
  ),
  {
    nome: 'detalhado dia, "Técnico"',
    claims: claims({ usuarioCargo: 'SUPERVISOR OPERACIONAL', usuarioRole: ['rota-servicos'] }),
    aba: '/master-tabs/op',
    painel: 'page-home-operacional',
    tela: 'page-resultado-detalhado-dia-operacional',
    parametros: { data: '2024-03-05' },
    rota: '/operacional/relatorio/detalhado-dia/:dia',
    // Only the technicians grow with `n`; the services stay at one group. That is why the segment
    // is switched before the list is measured.
    resposta: (n) => ({ servicosAgrupados: [{ _id: 'INSTALAÇÃO', total: n }], tecnicosAgrupados: gerar(n, (i) => ({ tecnico: `Técnico ${i}`, total: i })) }),
    antes: segmento('Técnico'),
    marca: (i) => `Técnico ${i}`,
    // the segment bar at the content's top takes drags of its own
    puxar: { desde: 80 },
  },
  {
    nome: 'faturas em aberto',
    claims: claims({ usuarioRole: ['ver-fatura'] }),
    aba: '/master-tabs/faturas/fatura',
    tela: 'page-fatura',
    rota: '/financeiro/faturas',
    // The `º` closes the number, so `Mês 2º` can't be found inside `Mês 20º`.
    resposta: (n) => ({ faturas: { status: 'Em atraso', abertas: gerar(n, (i) => ({ mes: `Mês ${i}º`, periodo: 'mês cheio', valor: '99,90' })) } }),
    antes: async (tela) => {
      await tela.getByRole('button', { name: 'Exibir Fatura' }).click();
    },
    // the cells of a row hold no blank between them
    marca: (i) => `Mês:Mês ${i}º`,
    puxar: {},
  },
  {
    nome: 'últimos logs do perfil',
    claims: claims(),
    aba: '/master-tabs/com',
    painel: 'page-home-comercial',
    tela: 'page-perfil',
    // Takes the place of the push by address: the profile is reached through the icon in the
    // dashboard's header.
    pelaTela: (page) => telaVisivel(page, 'page-home-comercial').locator('page-header ion-icon[name="contact"]').click(),
    rota: '/dados-usuario/ultimos',
    resposta: (n) => gerar(n, (i) => ({ acao: `ACESSO ${i}º`, data: '05/03/2024 10:00', msg: 'Login no app' })),
    antes: segmento('Últimos Logs'),
    marca: (i) => `ACESSO ${i}º`,
  },
];

/** The long list of the visible screen: what its built cards hold, in order. */
const itens = (tela: Locator) => tela.locator('lista-longa > .item-lista');

/** Scrolls the screen's content to its end, again while the list grows it as it measures cards, and answers the last card built. */
async function rolarAteOFim(tela: Locator): Promise<string> {
  // In Ionic the scrolling element sits inside `ion-content`, so it has to be asked for; setting
  // `scrollTop` on the host would not move the list.
  await tela.locator('ion-content').evaluate(async (c: HTMLElement & { getScrollElement(): Promise<HTMLElement> }) => {
    const rolagem = await c.getScrollElement();
    rolagem.scrollTop = rolagem.scrollHeight;
    // The second frame starts only after the first has been handled, which gives the list a chance
    // to react to the scroll before its cards are read.
    await new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r)));
  });
  // This is the last card in the page at that moment, not necessarily the last record. Runs of
  // blanks become one, so the text can be compared with `marca`.
  return (await itens(tela).last().textContent())?.replace(/\s+/g, ' ').trim() ?? '';
}

async function abrir(page: Page, l: Lista): Promise<Locator> {
  await abrirComValores(page, l.claims, {}, l.aba);
  if (l.painel) {
    await esperarTela(page, l.painel);
    // For example, `/master-tabs/op` with `page-relatorio-produtividade-torre` gives
    // `/master-tabs/op/relatorio-produtividade-torre`.
    if (l.pelaTela) await l.pelaTela(page);
    else await empurrarCom(page, `${l.aba}/${l.tela.replace('page-', '')}`, l.parametros ?? {});
  }
  await esperarTela(page, l.tela);
  const tela = telaVisivel(page, l.tela);
  // The loading overlay has to be gone first, or it would take the tap made by `antes`.
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await l.antes?.(tela);
  return tela;
}

test.describe(`listas de ${N} registros`, () => {
  for (const l of LISTAS) {
    test(`${l.nome}: poucos cartões construídos, a rolagem chega ao último${l.busca ? ', a busca estreita e alarga' : ''}${l.puxar ? ', puxar atualiza' : ''}`, async ({ page, sim }) => {
      // Has to come before `abrir`, since the screen asks for its data while it opens.
      await sim.roteiro({ rota: l.rota, corpo: l.resposta(N), vezes: 1 });
      const tela = await abrir(page, l);

      // This expectation retries until the first card is there; the `count()` below reads once and
      // relies on that.
      await expect(itens(tela).first()).toContainText(l.marca(0));
      await expect(itens(tela).first()).toBeInViewport();
      const construidos = await itens(tela).count();
      expect(construidos).toBeGreaterThan(1);
      expect(construidos).toBeLessThan(40);
      // Counts the elements of the whole document. Even one bare element per record would make
      // 5000 and break the limit.
      expect(await page.evaluate(() => document.querySelectorAll('*').length)).toBeLessThan(3000);

      // Repeats the scroll itself, not just the reading, because a single jump may stop short of
      // record 4999.
      await expect.poll(() => rolarAteOFim(tela), { timeout: 15_000 }).toContain(l.marca(N - 1));
      await expect(itens(tela).last()).toBeInViewport();
      expect(await itens(tela).count()).toBeLessThan(40);

      if (l.busca) {
        const barra = tela.locator('ion-searchbar input');
        await barra.fill(l.busca.texto);
        await expect(tela.locator('.contagem')).toHaveText(l.busca.contagem(1));
        await expect(itens(tela)).toHaveCount(1);
        await expect(itens(tela).first()).toContainText(l.marca(N - 1));
        // Clearing the search must bring back all the records, starting again at record 0 and
        // still with few cards built.
        await barra.fill('');
        await expect(tela.locator('.contagem')).toHaveText(l.busca.contagem(N));
        await expect(itens(tela).first()).toContainText(l.marca(0));
        expect(await itens(tela).count()).toBeLessThan(40);
      }

      if (l.puxar) {
        // A length of 3 can't be confused with the 5000 already loaded, so reaching record 2 as
        // the end proves the reload.
        await sim.roteiro({ rota: l.rota, corpo: l.resposta(3), vezes: 1 });
        // The earlier steps may have left the content scrolled down, and the pull only works from
        // the top.
        await tela.locator('ion-content').evaluate(async (c: HTMLElement & { scrollToTop(d: number): Promise<void> }) => c.scrollToTop(0));
        await puxarParaAtualizar(page, l.tela, l.puxar.desde);
        await atualizadorParado(page, l.tela);
        // the new list of three: its end is its third record, and only its cards are built
        await expect.poll(() => rolarAteOFim(tela), { timeout: 15_000 }).toContain(l.marca(2));
        expect(await itens(tela).count()).toBeLessThanOrEqual(3);
      }
    });
  }
});

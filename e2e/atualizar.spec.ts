/*
 * Runs one scenario over a table of screens, where an entry gives the screen's tag, the route it
 * asks, a scripted first reply and a way to open it. The phases come in a fixed order: the
 * scripted load, a pull answered by the simulator's data, a pull while offline, and a pull with a
 * scripted failure. They share a cumulative request count that goes 1, 2, 2, 3, and a text read
 * after the first pull that the later ones must keep. Moving or dropping a phase therefore changes
 * what the ones after it have to expect.
 */
import { Page } from '@playwright/test';

import { contarCarregamentos } from './apoio/acompanhamento';
import { abrirComo, alertaSemInternet, claims, esperarTela, expect, ficarOffline, puxarParaAtualizar, telaVisivel, test, toasts } from './apoio/app';
import { abrirEntrevista } from './apoio/entrevista';
import { empurrarCom } from './apoio/gasto';
import { abrirResultado, atualizadorParado, textoDoConteudo } from './apoio/resultados';
import { administrador } from './apoio/usuario';

// Pull-to-refresh on every screen that has it: the refresh asks again what the
// screen first asked and shows the new answer; a failure says so and keeps
// what was shown; without a connection the alert shows, nothing is asked and
// nothing changes; the control always comes to rest.

/** A screen that refreshes, opened on a first answer of its own, which the simulator's data then replaces. */
interface TelaQueAtualiza {
  /**
   * The element's tag. It selects the screen in the helpers and opens the test's title, and
   * Playwright refuses two tests with the same title in a file, so each entry needs its own tag.
   */
  tela: string;
  /** The request that the first load makes and the refresh repeats. */
  rota: string;
  /**
   * Sent for one request only. Its text on the screen must differ from that of the simulator's
   * data, or the poll after the first pull never sees a change.
   */
  primeira: unknown;
  /**
   * Must lead to exactly one request to the route, because the scenario waits for a count of 1
   * before it pulls.
   */
  abrir: (page: Page) => Promise<void>;
  /** How far below the content's top the finger lands (below a segment bar). */
  desde?: number;
  /** The refresh shows the loading overlay. */
  overlay?: true;
  /** A failure is the screen's content instead of a toast. */
  falhaNaTela?: true;
  /** The failure's status, when not 500. */
  status?: number;
  /** What the user does on the refreshed screen (a segment, a search) and sees kept while nothing new comes. */
  vista?: Vista;
}

/**
 * The choice runs once, after the good refresh; the check runs after the offline pull and again
 * after a failure shown as a toast. The choice can be left out when opening the screen has already
 * made it.
 */
interface Vista {
  escolher?: (page: Page, tela: string) => Promise<void>;
  mantida: (page: Page, tela: string) => Promise<void>;
}

/** A segment chosen, which stays chosen. */
const segmento = (rotulo: string): Vista => ({
  // Waits for the segment to be marked as checked, since the caller reads the screen's text right
  // afterwards and takes it as the text to be kept.
  escolher: async (page, tela) => {
    await telaVisivel(page, tela).locator('ion-segment-button', { hasText: rotulo }).click();
    await expect(telaVisivel(page, tela).locator('ion-segment-button.segment-button-checked')).toHaveText(rotulo);
  },
  mantida: (page, tela) => expect(telaVisivel(page, tela).locator('ion-segment-button.segment-button-checked')).toHaveText(rotulo),
});

/** A text typed into the search bar, which stays there. */
const busca = (texto: string): Vista => {
  // Ionic can place a copy of the input, with this class, beside the real one; a locator that
  // matched both would fail in Playwright's strict mode.
  const barra = (page: Page, tela: string) => telaVisivel(page, tela).locator('ion-searchbar input:not(.cloned-input)');
  return {
    // Only fills the field and presses no key. The route's count must still be 2 after the next
    // pull, so typing here may not ask the server again.
    escolher: (page, tela) => barra(page, tela).fill(texto),
    mantida: (page, tela) => expect(barra(page, tela)).toHaveValue(texto),
  };
};

/** Opens a tab as a user of these claims, then pushes a result screen with the parameters its filter gives. */
const resultado = (c: Record<string, unknown>, aba: string, painel: string, tela: string, parametros: Record<string, unknown>) => async (page: Page) => {
  // The claims are completed here, so callers pass only what differs. The dashboard must be
  // showing before the push. The path drops the tag's prefix: '/master-tabs/com' with
  // 'page-relatorio-venda' gives '/master-tabs/com/relatorio-venda'.
  await abrirComo(page, claims(c), aba);
  await esperarTela(page, painel);
  await empurrarCom(page, `${aba}/${tela.slice('page-'.length)}`, parametros);
};

/** Opens a screen by its address as a user of these claims. */
const endereco = (c: Record<string, unknown>, caminho: string) => async (page: Page) => {
  // The claims go on as they are, so the caller builds them first, with claims() or
  // administrador().
  await abrirComo(page, c, caminho);
};

/**
 * Partial claims, meant for resultado(), which completes them. The backend is 'master' unless the
 * second argument names another.
 */
const SUPERVISOR_OP = (chaves: string[], credenciado = 'master') =>
  ({ usuarioCargo: 'SUPERVISOR OPERACIONAL', usuarioCredenciado: credenciado, usuarioRole: chaves });
const MES = { mes: '2024-03' };
const PERIODO = { dataIni: '2024-03-01', dataFim: '2024-03-15' };

/**
 * Entries hold data and functions only; no page is touched until a test calls abrir. Screens that
 * differ just by backend or folder come from small tuples mapped into entries, so a change to one
 * applies to its siblings too.
 */
const TELAS: TelaQueAtualiza[] = [
  {
    tela: 'page-fatura',
    rota: '/financeiro/faturas',
    primeira: { faturas: { status: 'Primeira', abertas: [] } },
    // the invoices shown: the content is then more than the button
    abrir: async (page) => {
      // The helper returns a function, so it is called with the page at once, and the click
      // follows on the opened screen.
      await endereco(claims({ usuarioRole: ['ver-fatura'] }), '/master-tabs/faturas/fatura')(page);
      await telaVisivel(page, 'page-fatura').locator('ion-button', { hasText: 'Exibir Fatura' }).click();
    },
    vista: { mantida: (page) => expect(telaVisivel(page, 'page-fatura').locator('ion-button')).toHaveText('Esconder Fatura') },
  },
  {
    tela: 'page-resultado-painel-constelacao',
    rota: '/constelacao/:data/:empresa',
    primeira: { meses: {}, metaComercial: '1%', estrelagens: {} },
    // Goes through the filter screen and presses its button without choosing anything, so the
    // request carries whatever the filter starts with.
    abrir: async (page) => {
      await abrirComo(page, claims({ usuarioRole: ['constelacao'] }), '/master-tabs/cons/painel-constelacao');
      await esperarTela(page, 'page-painel-constelacao');
      await telaVisivel(page, 'page-painel-constelacao').getByRole('button', { name: 'Buscar' }).click();
    },
  },
  {
    tela: 'page-resultado-acompanhamento-vendas',
    rota: '/comercial/vendas/acompanhamento/:dia',
    primeira: { acompanhamentoStatus: { total: 777 }, acompanhamento15Dias: [{ total: 7770 }], acompGrafico: [] },
    abrir: async (page) => {
      const telas = { filtro: 'page-acompanhamento-vendas', resultado: 'page-resultado-acompanhamento-vendas', caminho: '/master-tabs/com/acompanhamento-vendas' };
      await abrirResultado(page, telas, claims({ usuarioRole: ['acompanhamento-comercial'] }));
    },
    vista: segmento('15 Dias'),
  },
  ...(['master', 'parceiro'] as const).map((c): TelaQueAtualiza => ({
    tela: c === 'master' ? 'page-resultado-indicadores-venda' : 'page-resultado-indicador-vendas-parceiro',
    rota: '/comercial/meta-vendas/:empresa/:data',
    primeira: { atual: true, dias: 26, metaTotal: 777 },
    falhaNaTela: true,
    abrir: async (page) => {
      // The suffix fits the filter's tag and the path but not the result's tag, where the
      // partner's name is also worded differently: 'indicador-vendas-parceiro' against
      // 'indicadores-venda'. That is why both result tags are written out in full.
      const s = c === 'master' ? '' : '-parceiro';
      const telas = { filtro: `page-indicadores-venda${s}`, resultado: c === 'master' ? 'page-resultado-indicadores-venda' : 'page-resultado-indicador-vendas-parceiro', caminho: `/${c}-tabs/com/indicadores-venda${s}` };
      await abrirResultado(page, telas, claims({ usuarioCredenciado: c, usuarioRole: ['indicador-venda'] }));
    },
  })),
  {
    tela: 'page-resultado-entrevista',
    rota: '/comercial/entrevista-individual/:dia',
    primeira: [{ _id: 'e1', nome: 'Primeira Resposta', hora: '09:10' }],
    // Here tela is the helper object for the interview screen, not the tag. The request is made by
    // the search button of the day's history, so that segment has to be opened first.
    abrir: async (page) => {
      const { tela } = await abrirEntrevista(page, 'master');
      await tela.segmento('Histórico dia');
      await tela.raiz.locator('ion-button.buscar').click();
    },
    vista: busca('a'),
  },
  {
    tela: 'page-minhas-vendas-abertas',
    rota: '/comercial/relatorio/vendas/status',
    primeira: { dadosVendas: [{ total: 777 }], detalhadoVendas: [{ proposta: 'PRIMEIRA' }] },
    abrir: endereco(claims(), '/master-tabs/com/minhas-vendas-abertas'),
  },
  {
    tela: 'page-resultado-minhas-vendas-mes',
    rota: '/comercial/relatorio/vendas/individual/:mes/',
    primeira: [],
    abrir: resultado({}, '/master-tabs/com', 'page-home-comercial', 'page-resultado-minhas-vendas-mes', MES),
  },
  {
    tela: 'page-relatorio-venda',
    rota: '/comercial/relatorio/vendas/midia/:dataIni/:dataFim',
    primeira: [{ _id: 'PRIMEIRA', total: 1 }],
    abrir: resultado({ usuarioRole: ['relatorio-comercial'] }, '/master-tabs/com', 'page-home-comercial', 'page-relatorio-venda', { ...PERIODO, buscar: 'Por Canal' }),
  },
  {
    tela: 'page-listar-usuarios',
    rota: '/usuario',
    primeira: { usuarios: [] },
    overlay: true,
    abrir: endereco(administrador('master'), '/master-tabs/adm/listar-usuarios'),
    vista: busca('a'),
  },
  {
    tela: 'page-material-serializado',
    rota: '/estoque/serializado-app',
    primeira: { statusIrd: [{ _id: 'PRIMEIRA', total: 777 }] },
    abrir: endereco(claims({ usuarioRole: ['rota-estoque'] }), '/master-tabs/estq/material-serializado'),
  },
  ...([['master', 'minha-produtividade-tecnica', '/servicos/tecnico'], ['parceiro', 'minha-produtividade-tecnica-parceiro', '/servicos/tecnico'], ['master', 'minha-produtividade-retirada', '/servicos/retirador']] as const).map(
    ([c, pasta, rota]): TelaQueAtualiza => ({
      tela: `page-${pasta}`,
      rota,
      primeira: { dataIni: '01/11/2026', dataFim: '30/11/2026', produtividade: [] },
      abrir: endereco(claims({ usuarioCredenciado: c, usuarioCargo: 'RETIRADOR' }), `/${c}-tabs/op/${pasta}`),
    }),
  ),
  ...(['master', 'parceiro'] as const).map((c): TelaQueAtualiza => {
    // The partner's dashboard and result tags both take the suffix, while the tab path takes the
    // backend's name: 'parceiro' gives '/parceiro-tabs/op' and 'page-home-operacional-parceiro'.
    const s = c === 'master' ? '' : '-parceiro';
    return {
      tela: `page-resultado-detalhado-dia-operacional${s}`,
      rota: '/operacional/relatorio/detalhado-dia/:dia',
      primeira: { servicosAgrupados: [{ _id: 'PRIMEIRA', total: 777 }] },
      desde: 120,
      abrir: resultado(SUPERVISOR_OP(['rota-servicos'], c), `/${c}-tabs/op`, `page-home-operacional${s}`, `page-resultado-detalhado-dia-operacional${s}`, { data: '2024-03-05' }),
      vista: segmento('Tipo'),
    };
  }),
  {
    tela: 'page-resultado-pos-atendimento',
    rota: '/operacional/pos-atendimentos-app/:dataIni/:dataFim',
    primeira: { total: 777, ok: 0, porcPos: 42.5 },
    abrir: resultado(SUPERVISOR_OP(['pos-atendimentos']), '/master-tabs/op', 'page-home-operacional', 'page-resultado-pos-atendimento', PERIODO),
  },
  {
    tela: 'page-relatorio-produtividade-torre-parceiro',
    rota: '/operacional/relatorio/produtividade-torre/:dataIni/:dataFim',
    primeira: [],
    abrir: resultado(SUPERVISOR_OP(['relatorios-operacional'], 'parceiro'), '/parceiro-tabs/op', 'page-home-operacional-parceiro', 'page-relatorio-produtividade-torre-parceiro', PERIODO),
  },
  {
    tela: 'page-rota-dia-tecnico',
    rota: '/operacional/rota-tecnico',
    primeira: { rotaDados: [] },
    status: 400,
    abrir: endereco(claims({ usuarioCargo: 'TÉCNICO', _id: 'm-tec-e2e' }), '/master-tabs/op/rota-dia-tecnico'),
  },
  {
    tela: 'page-resultado-rota-operacional',
    rota: '/operacional/rota',
    primeira: { rotaDados: [] },
    abrir: resultado({ usuarioRole: ['rota-servicos'], usuarioCargo: 'SUPERVISOR TÉCNICO' }, '/master-tabs/op', 'page-home-operacional', 'page-resultado-rota-operacional', {
      tecnico: '', data: '2024-03-05', nomeTecnico: 'Técnico', filtro: '',
    }),
  },
];

/**
 * Scripted as the error's text and looked for on the screen, which shows that the server's own
 * message reaches the user.
 */
const FALHA = 'Falha ao atualizar';

test.describe('puxar para atualizar', () => {
  for (const t of TELAS) {
    test(`${t.tela}: a resposta nova aparece${t.overlay ? ' com o overlay' : ', sem overlay'}; sem internet o alerta e nada muda; uma falha ${t.falhaNaTela ? 'é o conteúdo' : 'mostra o toast e mantém o conteúdo'}`, async ({ page, sim }) => {
      // Counts the requests made to this route since the test began, so the expected numbers below
      // are running totals and not counts per pull.
      const pedidos = async () => (await sim.requisicoes({ rota: t.rota })).length;
      const conteudo = () => textoDoConteudo(page, t.tela);
      // Ends only when the refresher is at rest, after a good answer, an offline pull or a failure
      // alike. A control left spinning therefore fails the test in whichever phase it happens.
      const puxar = async () => {
        await puxarParaAtualizar(page, t.tela, t.desde);
        await atualizadorParado(page, t.tela);
      };
      // Scripted before the screen opens and for one use, so the first load gets this body and the
      // next request falls through to the simulator's data.
      await sim.roteiro({ rota: t.rota, corpo: t.primeira, vezes: 1 });
      await t.abrir(page);
      await esperarTela(page, t.tela);
      await expect.poll(pedidos).toBe(1);
      // The first load's overlay must be gone before the text is read and before overlays are
      // counted, or it would mix with the refresh.
      await expect(page.locator('ion-loading')).toHaveCount(0);
      const primeira = await conteudo();

      // the simulator's own data this time
      const carregamentos = await contarCarregamentos(page);
      // The overlay counter starts just before this pull, so the first load's overlay is left out
      // of it.
      await puxar();
      await expect.poll(conteudo).not.toBe(primeira);
      const atualizado = await conteudo();
      // An emptied screen would also differ from the first text, so the poll alone does not prove
      // that an answer was shown.
      expect(atualizado).not.toBe('');
      expect(await carregamentos()).toBe(t.overlay ? 1 : 0);
      expect(await pedidos()).toBe(2);
      await t.vista?.escolher?.(page, t.tela);
      // Read again because the choice may have changed the text. This is what the offline and
      // failed pulls are compared with.
      const vista = await conteudo();

      await ficarOffline(page);
      await puxar();
      await expect(alertaSemInternet(page)).toBeVisible();
      expect(await conteudo()).toBe(vista);
      await t.vista?.mantida(page, t.tela);
      // Still 2: the load and the good refresh. The offline pull must not reach the server, not
      // even as a failed try.
      expect(await pedidos()).toBe(2);
      // back online, the app closes the alert itself
      await page.context().setOffline(false);
      await expect(alertaSemInternet(page)).toHaveCount(0);

      // Scripted only now, with the network back, for the one pull that follows. The status is 500
      // unless the entry sets its own, as page-rota-dia-tecnico does with 400.
      await sim.roteiro({ rota: t.rota, status: t.status ?? 500, erro: FALHA, vezes: 1 });
      await puxar();
      // On these screens the message takes the place of the content, so there is no kept text or
      // view to compare, and a toast as well would tell the user twice.
      if (t.falhaNaTela) {
        await expect.poll(conteudo).toBe(FALHA);
        await expect(toasts(page)).toHaveCount(0);
      } else {
        await expect(toasts(page).filter({ hasText: FALHA })).toHaveCount(1);
        await expect(toasts(page).filter({ hasText: FALHA })).toHaveClass(/error/);
        expect(await conteudo()).toBe(vista);
        await t.vista?.mantida(page, t.tela);
      }
      // The load, the good refresh and the failed one. A higher number would mean that a failure
      // is retried by itself.
      expect(await pedidos()).toBe(3);
      await expect(page.locator('ion-loading')).toHaveCount(0);
    });
  }
});

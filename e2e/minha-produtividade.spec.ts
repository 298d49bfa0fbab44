/*
 * Drives the productivity screens in a browser against a scripted backend and checks the request,
 * the period bar, the card lines and their colour classes. `TELAS` feeds the parameterised tests:
 * a row gives the segment to open, the backend and the route to look up among the recorded
 * requests. A reply meant for the first load has to be scripted with `sim.roteiro` before `abrir`;
 * where nothing is scripted, the tests rely on the simulator's own data giving one card. The last
 * group covers who may enter, and expects a refused user to cause no request to the productivity
 * route.
 */
import { Locator, Page } from '@playwright/test';

import { Credenciado, abrirOp, esperarAtualizadorParado, textoDoCartao } from './apoio/atendimentos';
import { abrirComo, claims, esperarTela, expect, puxarParaAtualizar, test, toasts } from './apoio/app';
import { entrada } from './apoio/paineis';

const TECNICO = '/servicos/tecnico';
const RETIRADOR = '/servicos/retirador';

/** The three screens: segment, company kind, request, header, card lines, whether "Produtividade:" is banded. */
const TELAS = [
  { segmento: 'minha-produtividade-tecnica', c: 'master', rota: TECNICO, cabecalho: 'Minha Produtividade Técnica', linhas: 15, faixa: true },
  { segmento: 'minha-produtividade-tecnica', c: 'parceiro', rota: TECNICO, cabecalho: 'Minha Produtividade Técnica', linhas: 8, faixa: true },
  { segmento: 'minha-produtividade-retirada', c: 'master', rota: RETIRADOR, cabecalho: 'Minha Produtividade Retirada', linhas: 8, faixa: false },
] as const;

/**
 * The order is part of the check. The first test compares the card with `ROTULOS.slice(0,
 * t.linhas)`, so the first eight labels, up to "Não Realizados:", must stay the ones shared by the
 * short and long cards, and the other seven belong to the 15-line card.
 */
const ROTULOS = [
  'Serviços Abertos:', 'Total Rota:', 'Produtividade Total:', '%NÃO Realizados:', 'Produtividade:', 'Executados LOJA:', 'Backlog:',
  'Não Realizados:', 'Retiradas OK:', 'Serviços RDT:', 'Revisita:', '%Revisita:', 'Reabertura:', '%Reabertura:', 'Corretiva:',
];

const cartoes = (tela: Locator) => tela.locator('cartao-registro.cartao-produtividade');
/**
 * Finds the bold value of the line that starts with the label. The `^` anchor stops `Revisita:`
 * from also matching inside `%Revisita:`, and the replace escapes special characters so the label
 * is taken literally.
 */
const valor = (cartao: Locator, rotulo: string) => cartao.locator('.linha', { hasText: new RegExp(`^\\s*${rotulo.replace(/[.*+?^${}()|[\]\\%]/g, '\\$&')}`) }).locator('b');
/**
 * Returns the whole class attribute, so comparing it with `''` proves that no colour class was
 * set. It reads once, without waiting for a class to change, so callers first await the cards or
 * their text.
 */
const classe = (b: Locator) => b.evaluate((e) => e.className);

/**
 * `RETIRADOR` is the default because the guard tests show it entering every row of `TELAS`, while
 * a master `TÉCNICO` is refused on the retirada screen.
 */
async function abrir(page: Page, segmento: string, c: Credenciado, cargo = 'RETIRADOR') {
  return abrirOp(page, segmento, c, { usuarioCargo: cargo, usuarioNomeAbrev: 'Sérgio Tavares' });
}

test.describe('minha produtividade', () => {
  for (const t of TELAS) {
    test(`${t.c} ${t.segmento}: o pedido sem parâmetros, o período da resposta e o cartão de ${t.linhas} linhas`, async ({ page, sim }) => {
      // The 1200 ms delay holds the reply back so that the empty period can be seen first; with an
      // instant reply the bar could already be filled at that check.
      await sim.roteiro({ rota: t.rota, backend: t.c, atrasoMs: 1200, vezes: 1, corpo: {
        dataIni: '01/12/2026',
        dataFim: '26/12/2026',
        produtividade: [
          { abertos: 2, total: 40, porcOk: 85.5, porcNaoRealizados: '4.5', produtividade: 80, realizados: 30, backlog: 1, naoRealizados: 2, realizadosRet: 5, rdt: 1, revisita: 3, porcRevisita: '7.5%', valPorcRevisita: 7.5, reabertura: 1, porcReabertura: '2.5%', valPorcReabertura: 5.5, corretivasOk: 4 },
          { produtividade: 69.9 },
        ],
      } });
      const { token, pagina } = await abrir(page, t.segmento, t.c);
      await expect(pagina.locator('page-header')).toContainText(t.cabecalho);
      // before the reply, the period is empty
      await expect(pagina.locator('barra-resumo')).toHaveText(/^\s*Resultado de\s+até\s*$/);
      // Retries until the delayed reply has arrived, so it also serves as the wait for the card
      // checks that follow.
      await expect(pagina.locator('barra-resumo')).toHaveText('Resultado de 01/12/2026 até 26/12/2026');
      await expect(pagina.locator('barra-resumo b')).toHaveText(['01/12/2026', '26/12/2026']);
      await expect(cartoes(pagina)).toHaveCount(2);
      await expect(cartoes(pagina).locator('.titulo-cartao')).toHaveText(['Produtividade', 'Produtividade']);
      await expect(cartoes(pagina).first().locator('ion-card > .faixa-orva')).toHaveCount(1);
      const [primeiro, segundo] = await cartoes(pagina).all();
      // The first entry comes before the labelled lines, hence `slice(1)` below. Cutting a line at
      // its first colon gives back its label.
      const linhas = await textoDoCartao(primeiro);
      expect(linhas.slice(1).map((l) => l.split(':')[0] + ':')).toEqual(ROTULOS.slice(0, t.linhas));
      // Numbers and texts are shown as they come: 85.5 gives "85.5" and '4.5' gives "4.5".
      // "Produtividade:" is the line here that gains a sign, 80 becoming "80%".
      expect(linhas.slice(1, 9)).toEqual([
        'Serviços Abertos: 2', 'Total Rota: 40', 'Produtividade Total: 85.5', '%NÃO Realizados: 4.5', 'Produtividade: 80%', 'Executados LOJA: 30',
        'Backlog: 1', 'Não Realizados: 2',
      ]);
      expect(await classe(valor(primeiro, 'Produtividade Total:'))).toBe('font-azul-fixo');
      // The class name alone would still pass if its style rule were lost, so the rendered colour
      // is checked too.
      expect(await valor(primeiro, 'Produtividade Total:').evaluate((e) => getComputedStyle(e).color)).toBe('rgb(102, 178, 255)');
      // On banded screens 80 is green and 69.9 is red; the retirada card shows the same values
      // with no class.
      expect([await classe(valor(primeiro, 'Produtividade:')), await classe(valor(segundo, 'Produtividade:'))]).toEqual(
        t.faixa ? ['font-verde', 'font-red'] : ['', ''],
      );
      // The second record holds nothing but `produtividade`, so a missing member must leave an
      // empty value, not a word such as "undefined".
      await expect(valor(segundo, 'Serviços Abertos:')).toHaveText('');
      if (t.linhas === 15) {
        // Index 9 skips the leading entry and the eight shared lines.
        expect(linhas.slice(9)).toEqual(['Retiradas OK: 5', 'Serviços RDT: 1', 'Revisita: 3', '%Revisita: 7.5%', 'Reabertura: 1', '%Reabertura: 2.5%', 'Corretiva: 4']);
        // The reopening text says 2.5% while its number is 5.5. Red is expected, so the colour
        // must follow `valPorcReabertura` and not the displayed text.
        expect([await classe(valor(primeiro, '%Revisita:')), await classe(valor(primeiro, '%Reabertura:'))]).toEqual(['font-verde', 'font-red']);
        expect([await classe(valor(segundo, '%Revisita:')), await classe(valor(segundo, '%Reabertura:'))]).toEqual(['', '']);
      }
      const pedidos = await sim.requisicoes({ rota: t.rota });
      // Comparing the URL with the bare route proves that no query string was added, and the
      // single row proves that opening the screen asks once.
      expect(pedidos.map((r) => [r.backend, r.verbo, r.url, r.token])).toEqual([[t.c, 'GET', t.rota, token]]);
    });
  }

  test('faixas da produtividade técnica e da revisita e reabertura pelos números', async ({ page, sim }) => {
    // Texts contradict numbers on purpose. The first record displays 99% with 10.0 and 5.0 and
    // must be green; the second displays 1% with 10.5 and 5.5 and must be red. The limits 10 and 5
    // therefore still count as green.
    const linhas = [
      { produtividade: 69.9, valPorcRevisita: 10.0, porcRevisita: '99%', valPorcReabertura: 5.0, porcReabertura: '99%' },
      { produtividade: 75, valPorcRevisita: 10.5, porcRevisita: '1%', valPorcReabertura: 5.5, porcReabertura: '1%' },
      { produtividade: 79.9 },
      { produtividade: 80 },
    ];
    await sim.roteiro({ rota: TECNICO, corpo: { dataIni: 'a', dataFim: 'b', produtividade: linhas } });
    const { pagina } = await abrir(page, 'minha-produtividade-tecnica', 'master');
    await expect(cartoes(pagina)).toHaveCount(4);
    const todos = await cartoes(pagina).all();
    // 79.9 is yellow and 80 is green, which fixes the upper limit closely. The change from red to
    // yellow is only known to lie above 69.9 and no higher than 75.
    expect(await Promise.all(todos.map((c) => classe(valor(c, 'Produtividade:'))))).toEqual(['font-red', 'font-amarelo', 'font-amarelo', 'font-verde']);
    expect(await Promise.all(todos.slice(0, 2).map((c) => classe(valor(c, '%Revisita:'))))).toEqual(['font-verde', 'font-red']);
    expect(await Promise.all(todos.slice(0, 2).map((c) => classe(valor(c, '%Reabertura:'))))).toEqual(['font-verde', 'font-red']);
    // The period is printed as received: `a` and `b` are no dates and still appear.
    await expect(pagina.locator('barra-resumo')).toHaveText('Resultado de a até b');
  });

  test('do simulador: o período que o backend nomeia e as porcentagens como textos ao lado dos números', async ({ page, sim }) => {
    const { pagina } = await abrir(page, 'minha-produtividade-tecnica', 'master', 'TÉCNICO');
    await expect(cartoes(pagina)).toHaveCount(1);
    // The simulator chooses the dates, so only the first day of the month and the format are fixed
    // here.
    await expect(pagina.locator('barra-resumo')).toHaveText(/^\s*Resultado de 01\/\d{2}\/\d{4} até \d{2}\/\d{2}\/\d{4}\s*$/);
    await expect(valor(cartoes(pagina), '%Revisita:')).toHaveText(/^\d+(\.\d)?%$/);
    expect(await classe(valor(cartoes(pagina), '%Revisita:'))).toMatch(/^font-(red|verde)$/);
    expect(await sim.requisicoes({ rota: TECNICO })).toHaveLength(1);
  });

  for (const t of TELAS) {
    test(`${t.c} ${t.segmento}: lista vazia com o período da resposta; a atualização traz os números`, async ({ page, sim }) => {
      // Scripted for one request, so the pull-to-refresh below gets the simulator's own reply with
      // one card.
      await sim.roteiro({ rota: t.rota, corpo: { dataIni: '01/11/2026', dataFim: '30/11/2026', produtividade: [] }, vezes: 1 });
      const { pagina } = await abrir(page, t.segmento, t.c);
      await expect(pagina.locator('.vazio')).toHaveText('Nenhuma produtividade encontrada.');
      await expect(pagina.locator('barra-resumo')).toHaveText('Resultado de 01/11/2026 até 30/11/2026');
      await puxarParaAtualizar(page);
      await expect(cartoes(pagina)).toHaveCount(1);
      await esperarAtualizadorParado(page);
      await expect(pagina.locator('.vazio')).toHaveCount(0);
      expect(await sim.requisicoes({ rota: t.rota })).toHaveLength(2);
    });
  }

  test('uma resposta sem a lista não mostra nada', async ({ page, sim }) => {
    const { pagina } = await abrir(page, 'minha-produtividade-retirada', 'master');
    await expect(cartoes(pagina)).toHaveCount(1);
    // Scripted after the first card is up, so it answers the refresh. A reply without
    // `produtividade` clears the cards yet shows no "Nenhuma produtividade encontrada.", unlike an
    // empty list, and its period is still taken over.
    await sim.roteiro({ rota: RETIRADOR, corpo: { dataIni: 'x', dataFim: 'y' }, vezes: 1 });
    await puxarParaAtualizar(page);
    await expect(cartoes(pagina)).toHaveCount(0);
    await expect(pagina.locator('.vazio')).toHaveCount(0);
    await expect(pagina.locator('barra-resumo')).toHaveText('Resultado de x até y');
  });
});

test.describe('minha produtividade: guarda', () => {
  for (const t of TELAS) {
    test(`um "RETIRADOR" ${t.c === 'master' ? 'master' : 'do parceiro'} entra em ${t.segmento}`, async ({ page, sim }) => {
      const { pagina } = await abrir(page, t.segmento, t.c);
      await expect(cartoes(pagina)).toHaveCount(1);
      await expect(toasts(page)).toHaveCount(0);
      expect(await sim.requisicoes({ rota: t.rota })).toHaveLength(1);
    });
  }

  test('um "TÉCNICO" que toca "Minha Produtividade Retirada" é recusado pelo cargo e o painel fica', async ({ page, sim }) => {
    // Starts on the panel instead of the screen's address, because the test also checks that a
    // refused tap leaves the user there.
    await abrirComo(page, claims({ usuarioCargo: 'TÉCNICO' }), '/master-tabs/op');
    await esperarTela(page, 'page-home-operacional');
    await entrada(page, 'Minha Produtividade Retirada').click();
    await expect(toasts(page)).toHaveText(['Perfil sem acesso a tela']);
    await esperarTela(page, 'page-home-operacional');
    await expect(page.locator('page-minha-produtividade-retirada')).toHaveCount(0);
    expect(await sim.requisicoes({ rota: RETIRADOR })).toEqual([]);
  });

  test('um técnico do parceiro na tela master recusa pelo credenciado', async ({ page, sim }) => {
    await abrirComo(page, claims({ usuarioCargo: 'TÉCNICO', usuarioCredenciado: 'parceiro' }), '/parceiro-tabs/op/minha-produtividade-tecnica');
    // The message concerns the company, not the job title: a master `TÉCNICO` opens this segment
    // in the simulator test above.
    await expect(toasts(page)).toHaveText(['Acesso exclusivo para master']);
    expect(await sim.requisicoes({ rota: TECNICO })).toEqual([]);
  });
});

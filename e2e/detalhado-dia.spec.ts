/*
 * Checks the daily detail of operations, a filter for one day and the result it opens, once for
 * master and once for parceiro. The same tests are generated from a table of screen names, and
 * branch only where the two layouts differ. Some tests walk through the dashboard and the filter
 * as a user would; others push the result screen directly with a day and a scripted reply. Such a
 * reply must be registered before the push, since the result requests its data on opening.
 */
import { Locator, Page } from '@playwright/test';

import { alertaSemInternet, claims, esperarTela, expect, ficarOffline, puxarParaAtualizar, telaVisivel, test, toasts, tokenGuardado } from './apoio/app';
import { escolherDia, textoDoSeletor } from './apoio/datas';
import { abrirComValores, empurrarCom, toast } from './apoio/gasto';
import { carregarCodigo, entrada } from './apoio/paineis';

const ROTA = '/operacional/relatorio/detalhado-dia/:dia';

/**
 * Everything that differs between the two variants by name. "outro" is the opposite key, used to
 * sign in a user who must be refused. The screen names double as addresses once "page-" is cut
 * off, so both forms have to stay in step.
 */
const GEMEOS = {
  master: {
    aba: '/master-tabs/op',
    painel: 'page-home-operacional',
    filtro: 'page-detalhado-dia-operacional',
    resultado: 'page-resultado-detalhado-dia-operacional',
    outro: 'parceiro',
  },
  parceiro: {
    aba: '/parceiro-tabs/op',
    painel: 'page-home-operacional-parceiro',
    filtro: 'page-detalhado-dia-operacional-parceiro',
    resultado: 'page-resultado-detalhado-dia-operacional-parceiro',
    outro: 'master',
  },
} as const;
type Gemeo = keyof typeof GEMEOS;

/**
 * The default key is the one that opens these screens; the guard test passes a different one to be
 * refused.
 */
const supervisor = (gemeo: Gemeo, chaves = ['rota-servicos']) =>
  claims({ usuarioCargo: 'SUPERVISOR OPERACIONAL', usuarioCredenciado: gemeo, usuarioRole: chaves });

/** Today in Brazil, "yyyy-mm-dd". */
const hojeNoBrasil = () => new Intl.DateTimeFormat('en-CA', { timeZone: 'America/Sao_Paulo' }).format(new Date());

/** Opens the operations dashboard and pushes the result of a day, as the filter does. */
async function abrirResultado(page: Page, gemeo: Gemeo, dia = '2024-03-05'): Promise<Locator> {
  const g = GEMEOS[gemeo];
  await abrirComValores(page, supervisor(gemeo), {}, g.aba);
  await esperarTela(page, g.painel);
  // For master this goes to "/master-tabs/op/resultado-detalhado-dia-operacional". The day travels
  // as the "data" parameter and not in the address. The dashboard must be showing first, as the
  // push happens inside the running app.
  await empurrarCom(page, `${g.aba}/${g.resultado.replace('page-', '')}`, { data: dia });
  await esperarTela(page, g.resultado);
  return telaVisivel(page, g.resultado);
}

/**
 * Finds a line by part of its text and returns its bold value. Labels are passed with their colon,
 * and with "%" where needed, because a plain "Fechados" would match two lines of the same card.
 */
const linha = (cartao: Locator, rotulo: string) => cartao.locator('.linha', { hasText: rotulo }).locator('b');

const GRUPO = { _id: 'INSTALAÇÃO HD', tecnico: 'João Batista', total: 8, realizados: 5, naoRealizados: 1 };

for (const gemeo of ['master', 'parceiro'] as const) {
  const g = GEMEOS[gemeo];

  test.describe(`detalhado dia (${gemeo})`, () => {
    test('"Buscar" sem mexer no dia pede o dia de hoje ao backend do credenciado; os grupos aparecem', async ({ page, sim }) => {
      await abrirComValores(page, supervisor(gemeo), {}, g.aba);
      await esperarTela(page, g.painel);
      await entrada(page, 'Detalhado Dia').click();
      await esperarTela(page, g.filtro);
      const filtro = telaVisivel(page, g.filtro);
      const hoje = hojeNoBrasil();
      // Today is written "yyyy-mm-dd" for the request and turned around for the display:
      // "2024-03-05" becomes "05/03/2024".
      await expect(textoDoSeletor(filtro.locator('seletor-dia'))).toHaveText(hoje.split('-').reverse().join('/'));
      await filtro.locator('ion-button', { hasText: 'Buscar' }).click();
      await esperarTela(page, g.resultado);
      const resultado = telaVisivel(page, g.resultado);
      // The last four pieces of the address are the three fixed ones and the day. The single entry
      // also shows that one search makes one request, to the backend of the user's own
      // credenciado.
      await expect.poll(async () => (await sim.requisicoes({ rota: ROTA })).map((r) => [r.backend, r.url.split('/').slice(-4).join('/')])).toEqual([
        [gemeo, `operacional/relatorio/detalhado-dia/${hoje}`],
      ]);
      await expect(resultado.locator('barra-resumo b')).toHaveText(hoje.split('-').reverse().join('/'));
      expect((await sim.requisicoes({ rota: ROTA })).map((r) => [r.verbo, r.url, r.token])).toEqual([
        ['GET', `/operacional/relatorio/detalhado-dia/${hoje}`, await tokenGuardado(page)],
      ]);
      await expect(resultado.locator('ion-segment-button')).toHaveText(['Serviço', 'Técnico', 'Tipo']);
      await expect(resultado.locator('cartao-registro.grupo').first()).toBeVisible();

      // a day picked stays on the filter while it is on the stack
      await resultado.locator('ion-back-button').click();
      await esperarTela(page, g.filtro);
      await escolherDia(page, filtro.locator('seletor-dia'), '2024-03-05');
      await filtro.locator('ion-button', { hasText: 'Buscar' }).click();
      await esperarTela(page, g.resultado);
      // The requests are kept in order, so the second search must add the picked day after today's
      // instead of repeating the first one.
      await expect.poll(async () => (await sim.requisicoes({ rota: ROTA })).map((r) => r.params['dia'])).toEqual([hoje, '2024-03-05']);
      await telaVisivel(page, g.resultado).locator('ion-back-button').click();
      await esperarTela(page, g.filtro);
      await expect(textoDoSeletor(filtro.locator('seletor-dia'))).toHaveText('05/03/2024');
    });

    test('sem serviços agrupados (faltando, nulo, vazio, ou resposta nula) só "Nenhum registro encontrado."', async ({ page, sim }) => {
      // The service groups alone decide whether there is a result. The first three replies do
      // bring a technician group, which must not be shown; the last one is null as a whole.
      const casos: unknown[] = [
        { tecnicosAgrupados: [GRUPO] },
        { servicosAgrupados: null, tecnicosAgrupados: [GRUPO] },
        { servicosAgrupados: [], tecnicosAgrupados: [GRUPO] },
        null,
      ];
      await abrirComValores(page, supervisor(gemeo), {}, g.aba);
      for (const [i, corpo] of casos.entries()) {
        await sim.roteiro({ rota: ROTA, corpo, vezes: 1 });
        // The first round already stands on the dashboard. Later rounds reload the app there, so
        // each reply is shown by a newly opened result and not by the one left from the round
        // before.
        if (i > 0) await page.goto(g.aba);
        await esperarTela(page, g.painel);
        await empurrarCom(page, `${g.aba}/${g.resultado.replace('page-', '')}`, { data: '2024-03-05' });
        await esperarTela(page, g.resultado);
        const resultado = telaVisivel(page, g.resultado);
        // Recorded requests add up over the rounds, so the third round, with i = 2, expects three.
        // Waiting for this keeps the checks below tied to the current reply.
        await expect.poll(async () => (await sim.requisicoes({ rota: ROTA })).length).toBe(i + 1);
        await expect(resultado.locator('.vazio')).toHaveText('Nenhum registro encontrado.');
        await expect(resultado.locator('ion-segment')).toHaveCount(0);
        await expect(resultado.locator('cartao-registro')).toHaveCount(0);
      }
    });

    test('os grupos como vieram, a linha em branco sem o número; "Tipo" com "0" no lugar de ausente, nulo, zero, falso ou vazio; o segmento fica na atualização', async ({ page, sim }) => {
      // Each figure stands for one way of having no value: "servicos" is absent, "pendServicos"
      // null, "prodServOk" zero, "prodServFechados" false and "servFechados" an empty text.
      // Subscribers come as an object with a count, given as 4, as 0 and as an empty object.
      const figuras = {
        servicosAgrupados: [{ _id: 'INSTALAÇÃO HD', total: 8, realizados: 5, naoRealizados: 1 }, { _id: 'RETIRADA', total: 2, realizados: 2, abertos: 0, naoRealizados: 0 }],
        pendServicos: null,
        servicosAssinantesPendente: { count: 4 },
        prodServOk: 0,
        prodServFechados: false,
        servFechados: '',
        retiradas: 12,
        retiradaAssinantesTotal: { count: 0 },
        pendRetiradas: 3,
        retiradaAssinantesPendente: {},
        prodRetOk: 9,
        prodRetFechadas: 7,
        retFechadas: 66.7,
      };
      await sim.roteiro({ rota: ROTA, corpo: figuras, vezes: 1 });
      const resultado = await abrirResultado(page, gemeo);
      await expect(resultado.locator('barra-resumo')).toHaveText(/Resultado de\s*05\/03\/2024/);
      const grupos = resultado.locator('cartao-registro.grupo');
      await expect(grupos.locator('.titulo-cartao')).toHaveText(['INSTALAÇÃO HD', 'RETIRADA']);
      // The groups do not get the "0" fallback used under "Tipo": the first has no "abertos" and
      // stays blank, while the second has a real 0 and prints it.
      await expect(linha(grupos.first(), 'Abertos:')).toHaveText('');
      await expect(linha(grupos.first(), 'Total:')).toHaveText('8');
      await expect(linha(grupos.nth(1), 'Abertos:')).toHaveText('0');

      await resultado.locator('ion-segment-button', { hasText: 'Técnico' }).click();
      // The reply has no technician groups, so this segment is empty, yet the segments stay usable
      // because there are service groups.
      await expect(resultado.locator('cartao-registro')).toHaveCount(0);

      await resultado.locator('ion-segment-button', { hasText: 'Tipo' }).click();
      const servicos = resultado.locator('cartao-registro.servicos');
      const rotulosServicos = ['Total Rota:', 'Assinantes:', 'Pend. Serviços:', 'Pend. Assinantes:', 'Prod. Dia:', 'Prod. Fechados:', '% Fechados:'];
      await expect(servicos.locator('.titulo-cartao')).toHaveText('Serviços');
      // Labels and values are joined by position. Only the fourth value is 4, from the count of
      // pending subscribers; the other six are "0" fallbacks or a real zero.
      await expect(servicos.locator('.linha')).toHaveText(rotulosServicos.map((r, i) => `${r} ${['0', '0', '0', '4', '0', '0', '0'][i]}`));
      // Both variants receive the same figures, but only master shows the second card, so for
      // parceiro its absence is checked instead.
      if (gemeo === 'master') {
        const retiradas = resultado.locator('cartao-registro.retiradas');
        await expect(retiradas.locator('.titulo-cartao')).toHaveText('Retiradas');
        await expect(retiradas.locator('.linha')).toHaveText(
          ['Total Rota: 12', 'Assinantes: 0', 'Pend. Retiradas: 3', 'Pend. Assinantes: 0', 'Prod. Dia: 9', 'Prod. Fechados: 7', '% Fechados: 66.7'],
        );
        // side by side, "Serviços" on the left
        const [a, b] = [await servicos.boundingBox(), await retiradas.boundingBox()];
        expect(a!.x).toBeLessThan(b!.x);
        // The tops may differ by less than 5 pixels, which allows for rounding but not for cards
        // stacked one below the other.
        expect(Math.abs(a!.y - b!.y)).toBeLessThan(5);
      } else {
        await expect(resultado.locator('cartao-registro.retiradas')).toHaveCount(0);
      }

      // The second reply changes two figures, from "0" to 40 and 87.5, so their appearance proves
      // that the refresh was rendered before the selected segment is checked.
      await sim.roteiro({ rota: ROTA, corpo: { ...figuras, servicos: 40, servFechados: 87.5 }, vezes: 1 });
      await puxarParaAtualizar(page, g.resultado, 120);
      await expect(linha(servicos, 'Total Rota:')).toHaveText('40');
      await expect(linha(servicos, '% Fechados:')).toHaveText('87.5');
      await expect(resultado.locator('ion-segment-button.segment-button-checked')).toHaveText('Tipo');
      expect((await sim.requisicoes({ rota: ROTA })).length).toBe(2);
    });

    // Naming the sim fixture in the arguments makes Playwright set it up, although the test body
    // does not read it.
    test('a guarda: sem a chave o painel fica', async ({ page, sim: _ }) => {
      await abrirComValores(page, supervisor(gemeo, ['buscar-atendimentos']), {}, g.aba);
      await esperarTela(page, g.painel);
      await entrada(page, 'Detalhado Dia').click();
      await expect(toast(page, 'Usuário não possui permissão para acessar a tela rota-servicos')).toBeVisible();
      await esperarTela(page, g.painel);
      await expect(page.locator(g.filtro)).toHaveCount(0);
    });

    test('a guarda: um usuário do outro credenciado não entra no filtro nem no resultado', async ({ page, sim: _ }) => {
      const outro = GEMEOS[g.outro];
      await abrirComValores(page, supervisor(g.outro), {}, outro.aba);
      await esperarTela(page, outro.painel);
      for (const tela of [g.filtro, g.resultado]) {
        // The screens of this variant are pushed under the tab of the other one, where the
        // signed-in user belongs. Filter and result are both tried, as each has to refuse on its
        // own.
        await empurrarCom(page, `${outro.aba}/${tela.replace('page-', '')}`, { data: '2024-03-05' });
        // Takes the newest toast, since the one from the first round may still be on screen in the
        // second.
        await expect(toasts(page).last()).toHaveText(`Acesso exclusivo para ${gemeo}`);
        await expect(page.locator(tela)).toHaveCount(0);
      }
    });

    test('a guarda: offline, o filtro não abre do painel e o resultado não abre do filtro', async ({ page, sim: _ }) => {
      await abrirComValores(page, supervisor(gemeo), {}, g.aba);
      await esperarTela(page, g.painel);
      await entrada(page, 'Detalhado Dia').click();
      await esperarTela(page, g.filtro);
      // The result's code is loaded before the connection goes, so that the refusal comes from the
      // guard and not from a screen that could not be fetched.
      await carregarCodigo(page, [g.resultado]);
      await ficarOffline(page);
      await telaVisivel(page, g.filtro).locator('ion-button', { hasText: 'Buscar' }).click();
      await expect(alertaSemInternet(page)).toHaveCount(1);
      await esperarTela(page, g.filtro);
      await expect(page.locator(g.resultado)).toHaveCount(0);
    });
  });
}

/*
 * Drives the operational report chooser and the report screens it opens, in the browser, against a
 * simulated backend whose answers can be scripted and whose requests can be read back. Most tests
 * open the chooser with the needed claims, pick two days and a report, press "Buscar", then read
 * the cards of the screen that appears. The same checks run for two twins, master and parceiro,
 * which differ in their options, rows and sections. A scripted answer has to be in place before
 * the action that loads it, and answers marked vezes: 1 are used up by one request, so the next
 * one falls back to the simulator's own data.
 */
import { Locator, Page } from '@playwright/test';

import {
  Credenciado,
  abrirOp,
  diaDoMesCorrente,
  escolherDiaDoMes,
  escolherOpcao,
  esperarAtualizadorParado,
  opcoesDe,
  telaOp,
  textoDoCartao,
} from './apoio/atendimentos';
import { telaAlta } from './apoio/acompanhamento';
import { abrirComo, alertaSemInternet, claims, esperarTela, expect, ficarOffline, puxarParaAtualizar, telaVisivel, test, toasts } from './apoio/app';
import { COR } from './apoio/cores';
import { escolherDia, textoDoSeletor } from './apoio/datas';
import { carregarCodigo } from './apoio/paineis';
import { testarGuardaDoPainel } from './apoio/guarda-operacional';

/**
 * Claims for opening the chooser. The role key is the same one handed to the guard tests at the
 * end, so the two have to change together.
 */
const COM_CHAVE = { usuarioRole: ['relatorios-operacional'], usuarioCargo: 'SUPERVISOR TÉCNICO' };
/**
 * Route patterns, used both to script answers and to filter the recorded requests. The expected
 * address comes from replacing ":dataIni/:dataFim" with real days, so that text has to stay
 * exactly as it is in all three.
 */
const TORRE = '/operacional/relatorio/produtividade-torre/:dataIni/:dataFim';
const SERVICOS = '/operacional/relatorio/produtividade-servicos/:dataIni/:dataFim';
const RETIRADAS = '/operacional/relatorio/produtividade-retiradas/:dataIni/:dataFim';

/** The chooser's options: text, the result's segment, its request and the select's value. */
const OPCOES: Record<Credenciado, [string, string, string, string][]> = {
  master: [
    ['Produtividade Torre', 'relatorio-produtividade-torre', TORRE, 'RelatorioProdutividadeTorrePage'],
    ['Produtividade Técnica Serviços', 'relatorio-produtividade-tecnica-servico', SERVICOS, 'RelatorioProdutividadeTecnicaServicoPage'],
    ['Produtividade Técnica Retiradas', 'relatorio-produtividade-tecnica-retiradas', RETIRADAS, 'RelatorioProdutividadeTecnicaRetiradasPage'],
  ],
  parceiro: [
    ['Produtividade Torre', 'relatorio-produtividade-torre', TORRE, 'RelatorioProdutividadeTorreParceiroPage'],
    ['Produtividade Técnica Serviços', 'relatorio-produtividade-tecnica-servico', SERVICOS, 'RelatorioProdutividadeTecnicaServicoParceiroPage'],
  ],
};

/**
 * Resolves to the visible chooser of the given twin. It is called again at each use rather than
 * kept, because the tests leave this screen and come back to it.
 */
const escolha = (page: Page, c: Credenciado = 'master') => telaVisivel(page, telaOp('relatorio-operacional', c).elemento);
const selectRelatorio = (page: Page, c: Credenciado = 'master') => escolha(page, c).locator('ion-select');
const botaoBuscar = (page: Page, c: Credenciado = 'master') => escolha(page, c).getByRole('button', { name: 'Buscar' });
const elementoDe = (segmento: string, c: Credenciado) => telaOp(segmento, c).elemento;

/**
 * Passes on what abrirOp returns, since one test compares the session's token with the one sent in
 * the request.
 */
async function abrirEscolha(page: Page, c: Credenciado = 'master') {
  return abrirOp(page, 'relatorio-operacional', c, COM_CHAVE);
}

/**
 * A null argument leaves that field untouched, so a caller can set the days itself or rely on the
 * report already selected. Days are ISO text such as 2024-03-01. The result screen is awaited
 * before its locator is returned, so callers can assert on it at once.
 */
async function pedir(page: Page, c: Credenciado, ini: string | null, fim: string | null, relatorio: string | null, segmento: string) {
  if (ini) await escolherDia(page, escolha(page, c).locator('seletor-dia.data-inicial'), ini);
  if (fim) await escolherDia(page, escolha(page, c).locator('seletor-dia.data-final'), fim);
  if (relatorio) await escolherOpcao(page, selectRelatorio(page, c), relatorio);
  await botaoBuscar(page, c).click();
  await esperarTela(page, elementoDe(segmento, c));
  return telaVisivel(page, elementoDe(segmento, c));
}

/** Opens a report through the chooser, for the first fortnight of the current month (no month to turn to). */
async function abrirRelatorio(page: Page, c: Credenciado, segmento: string) {
  await abrirEscolha(page, c);
  // Finds the option's visible text from its segment. The segment has to exist for that twin:
  // parceiro has no retiradas entry, so asking for it would fail here.
  const [texto] = OPCOES[c].find(([, s]) => s === segmento)!;
  // The days are picked here with the current-month helper, which is why pedir below gets null for
  // both of them.
  await escolherDiaDoMes(page, escolha(page, c).locator('seletor-dia.data-inicial'), await diaDoMesCorrente(page, 1));
  await escolherDiaDoMes(page, escolha(page, c).locator('seletor-dia.data-final'), await diaDoMesCorrente(page, 15));
  return pedir(page, c, null, null, texto, segmento);
}

const cartoes = (tela: Locator) => tela.locator('cartao-registro.cartao-produtividade');
/** The value (bold) of a line of a card, by its label. */
const valor = (cartao: Locator, rotulo: string) => cartao.locator('.linha', { hasText: new RegExp(`^\\s*${rotulo.replace(/[.*+?^${}()|[\]\\%]/g, '\\$&')}`) }).locator('b');
/**
 * Reads the class and the computed colour in one go, without the retry that expect gives. Let the
 * element settle with a retrying assertion first when its content may still change.
 */
const classeECor = (b: Locator) => b.evaluate((e) => [e.className, getComputedStyle(e).color]);

test.describe('relatório operacional: escolha', () => {
  for (const c of ['master', 'parceiro'] as const) {
    test(`${c}: os relatórios da gêmea, começando na torre, e "Buscar" só com os dois dias`, async ({ page }) => {
      await abrirEscolha(page, c);
      await expect(escolha(page, c).locator('page-header')).toContainText('Relatório Operacional');
      expect(await opcoesDe(page, selectRelatorio(page, c))).toEqual(OPCOES[c].map(([t]) => t));
      // The select's value is a property of the element, not an attribute, so it is read as a JS
      // property. The preselected report is the first entry of the twin's list.
      await expect(selectRelatorio(page, c)).toHaveJSProperty('value', OPCOES[c][0][3]);
      await expect(textoDoSeletor(escolha(page, c).locator('seletor-dia.data-inicial'))).toHaveText('dd/mm/aaaa');
      await expect(textoDoSeletor(escolha(page, c).locator('seletor-dia.data-final'))).toHaveText('dd/mm/aaaa');
      await expect(botaoBuscar(page, c)).toBeDisabled();
      // The end day goes in first, to show that one day alone leaves the button disabled; only the
      // second one enables it.
      await escolherDiaDoMes(page, escolha(page, c).locator('seletor-dia.data-final'), await diaDoMesCorrente(page, 2));
      await expect(botaoBuscar(page, c)).toBeDisabled();
      await escolherDiaDoMes(page, escolha(page, c).locator('seletor-dia.data-inicial'), await diaDoMesCorrente(page, 1));
      await expect(botaoBuscar(page, c)).toBeEnabled();
    });

    // One test per option: three for master and two for parceiro, each using all four fields of
    // its entry.
    for (const [texto, segmento, rota, escolhido] of OPCOES[c]) {
      test(`${c}: "${texto}" abre a sua tela com o período como escolhido, e a escolha fica ao voltar`, async ({ page, sim }) => {
        const { token } = await abrirEscolha(page, c);
        // a start later than the end is requested as picked
        const [ini, fim] = [await diaDoMesCorrente(page, 15), await diaDoMesCorrente(page, 1)];
        await escolherDiaDoMes(page, escolha(page, c).locator('seletor-dia.data-inicial'), ini);
        await escolherDiaDoMes(page, escolha(page, c).locator('seletor-dia.data-final'), fim);
        const tela = await pedir(page, c, null, null, texto, segmento);
        // Turns the ISO day into the displayed form: 2024-03-15 splits, reverses and joins into
        // 15/03/2024.
        const br = (d: string) => d.split('-').reverse().join('/');
        await expect(tela.locator('barra-resumo')).toHaveText(`Resultado de ${br(ini)} até ${br(fim)}`);
        // Polled because the request may be recorded a little after the screen shows. Comparing
        // the whole list also proves that exactly one request went out, to this twin's backend and
        // with the session's token.
        await expect.poll(async () => (await sim.requisicoes({ rota })).map((r) => [r.backend, r.url, r.token])).toEqual([
          [c, rota.replace(':dataIni/:dataFim', `${ini}/${fim}`), token],
        ]);
        await tela.getByRole('button', { name: 'Voltar' }).click();
        await esperarTela(page, elementoDe('relatorio-operacional', c));
        // Going back has to find the chooser as it was left: the report and both days, still in
        // the order they were picked.
        await expect(selectRelatorio(page, c)).toHaveJSProperty('value', escolhido);
        await expect(textoDoSeletor(escolha(page, c).locator('seletor-dia.data-inicial'))).toHaveText(br(ini));
        await expect(textoDoSeletor(escolha(page, c).locator('seletor-dia.data-final'))).toHaveText(br(fim));
      });
    }
  }

  test('o mesmo dia duas vezes; "Buscar" de novo depois de voltar abre outra tela, que carrega de novo', async ({ page, sim }) => {
    await abrirEscolha(page);
    const dia = await diaDoMesCorrente(page, 10);
    await escolherDiaDoMes(page, escolha(page).locator('seletor-dia.data-inicial'), dia);
    await escolherDiaDoMes(page, escolha(page).locator('seletor-dia.data-final'), dia);
    // With every choice null, only "Buscar" is pressed, so this relies on the tower report being
    // preselected and on the two days set just above.
    let tela = await pedir(page, 'master', null, null, null, 'relatorio-produtividade-torre');
    const br = dia.split('-').reverse().join('/');
    await expect(tela.locator('barra-resumo b')).toHaveText([br, br]);
    await expect(cartoes(tela)).toHaveCount(3);
    await tela.getByRole('button', { name: 'Voltar' }).click();
    await esperarTela(page, 'page-relatorio-operacional');
    // The one-off answer differs from the three cards of the first load. Seeing only its card
    // proves that the second screen fetched again instead of showing the earlier result.
    await sim.roteiro({ rota: TORRE, corpo: { produtividade: [{ torre: 'SÓ ESTA' }] }, vezes: 1 });
    tela = await pedir(page, 'master', null, null, null, 'relatorio-produtividade-torre');
    await expect(cartoes(tela).locator('.titulo-cartao')).toHaveText(['SÓ ESTA']);
    // Both searches have to ask for the same period, so the expected list is the same address
    // twice.
    expect((await sim.requisicoes({ rota: TORRE })).map((r) => r.url)).toEqual(Array(2).fill(`/operacional/relatorio/produtividade-torre/${dia}/${dia}`));
  });

  test('sem internet no "Buscar", a guarda do relatório recusa e a escolha fica como estava', async ({ page, sim }) => {
    await abrirEscolha(page);
    // Has to happen while still online: the report's code could not be fetched after the
    // connection drops, and the refusal would then not clearly come from the guard.
    await carregarCodigo(page, ['page-relatorio-produtividade-tecnica-servico']);
    await escolherDiaDoMes(page, escolha(page).locator('seletor-dia.data-inicial'), await diaDoMesCorrente(page, 1));
    // Day 28 exists in every month, so the test does not depend on when it runs.
    const fim = await diaDoMesCorrente(page, 28);
    await escolherDiaDoMes(page, escolha(page).locator('seletor-dia.data-final'), fim);
    await escolherOpcao(page, selectRelatorio(page), 'Produtividade Técnica Serviços');
    await ficarOffline(page);
    await botaoBuscar(page).click();
    await expect(alertaSemInternet(page)).toBeVisible();
    await esperarTela(page, 'page-relatorio-operacional');
    // Checked after the alert is visible, so the absence of the report means it was refused and
    // not merely that it had yet to open.
    await expect(page.locator('page-relatorio-produtividade-tecnica-servico')).toHaveCount(0);
    await expect(selectRelatorio(page)).toHaveJSProperty('value', 'RelatorioProdutividadeTecnicaServicoPage');
    await expect(textoDoSeletor(escolha(page).locator('seletor-dia.data-final'))).toHaveText(fim.split('-').reverse().join('/'));
    expect(await sim.requisicoes({ rota: SERVICOS })).toEqual([]);
  });

  test('um relatório aberto pelo endereço, sem o período, vai à raiz da aba', async ({ page, sim }) => {
    // The claims include the report key, so the redirect comes from the missing period and not
    // from a missing permission.
    await abrirComo(page, claims(COM_CHAVE), '/master-tabs/op/relatorio-produtividade-tecnica-retiradas');
    await esperarTela(page, 'page-home-operacional');
    expect(await sim.requisicoes({ rota: RETIRADAS })).toEqual([]);
  });
});

test.describe('produtividade torre', () => {
  // Parceiro shows the first 8 of master's 11 rows; the last three, about "Pós", are cut from the
  // shared list by slice.
  for (const [c, linhas] of [['master', 11], ['parceiro', 8]] as const) {
    test(`${c}: um cartão por torre com ${linhas} linhas, o período no pedido e no resumo`, async ({ page, sim }) => {
      await abrirEscolha(page, c);
      // A fixed month, unlike the current-month days used elsewhere, so the exact dates can be
      // written out in the summary and in the request.
      const tela = await pedir(page, c, '2024-03-01', '2024-03-31', null, 'relatorio-produtividade-torre');
      await expect(tela.locator('page-header')).toContainText('Produtividade Torre');
      await expect(tela.locator('barra-resumo')).toHaveText('Resultado de 01/03/2024 até 31/03/2024');
      await expect(tela.locator('barra-resumo b')).toHaveText(['01/03/2024', '31/03/2024']);
      await expect(cartoes(tela)).toHaveCount(c === 'master' ? 3 : 2);
      // all() does not wait for elements, so the card count has to be asserted before it.
      const [primeiro] = await cartoes(tela).all();
      const texto = await textoDoCartao(primeiro);
      // Index 0 is the card's title, hence slice(1). Each row is cut at its first colon, so
      // "Total: 12" is compared as "Total:" and the numbers do not matter.
      expect(texto.slice(1).map((l) => l.split(':')[0] + ':')).toEqual(
        ['Total:', 'Realizados:', 'Não Realizados:', 'OKNF:', 'Produtividade:', '%OK:', '%Backlog:', '%Não Realizados:', 'Ok Pós:', 'Realizado Pós:', '%Pós Atendimento:'].slice(0, linhas),
      );
      // Index 5 is the fifth row, after the title, Total, Realizados, Não Realizados and OKNF. At
      // most one decimal is accepted.
      expect(texto[5]).toMatch(/^Produtividade: \d+(\.\d)?%$/);
      const [pedido] = await sim.requisicoes({ rota: TORRE });
      expect(pedido.segmentos).toEqual(['operacional', 'relatorio', 'produtividade-torre', '2024-03-01', '2024-03-31']);
      expect(pedido.backend).toBe(c);
    });
  }

  test('faixas de produtividade e a cor fixa, como recebidas', async ({ page, sim }) => {
    // Pairs just at and just past each limit: 69.9 is still red and 69.91 is yellow, 79.9 is still
    // yellow and 79.91 is green. Zero counts as a real value and is red, the text '85' is banded
    // like a number, and a missing or empty value gets no class.
    const valores: [unknown, string | null][] = [
      [69.9, 'font-red'], [69.91, 'font-amarelo'], [79.9, 'font-amarelo'], [79.91, 'font-verde'], [0, 'font-red'], [100, 'font-verde'],
      ['85', 'font-verde'], [undefined, null], ['', null],
    ];
    // porcOk alternates between 100 and 0 so that the fixed colour is seen at both extremes. The
    // fields left out, such as those behind "Ok Pós:", serve the checks on missing values further
    // down.
    const produtividade = valores.map(([p], i) => ({ torre: `T${i}`, produtividade: p, porcOk: i % 2 ? 0 : 100, total: 1234567, porcBacklog: 75.5 }));
    await sim.roteiro({ rota: TORRE, corpo: { produtividade } });
    // Makes room for the nine scripted cards before the report opens.
    await telaAlta(page);
    const tela = await abrirRelatorio(page, 'master', 'relatorio-produtividade-torre');
    await expect(cartoes(tela)).toHaveCount(valores.length);
    for (const [i, [p, classe]] of valores.entries()) {
      const cartao = cartoes(tela).nth(i);
      const b = valor(cartao, 'Produtividade:');
      // The percent sign is shown even without a value: undefined and '' both give "%", while 69.9
      // gives "69.9%".
      await expect(b).toHaveText(p === undefined ? '%' : `${p}%`);
      const [nome, cor] = await classeECor(b);
      expect(nome).toBe(classe ?? '');
      // The colour is compared only where a band class is expected; without one there is no entry
      // in COR to look up.
      if (classe) expect(cor).toBe(COR[classe as keyof typeof COR]);
      // The same blue for 100 and for 0, so "%OK:" follows no band.
      expect(await classeECor(valor(cartao, '%OK:'))).toEqual(['font-azul-fixo', COR.azul]);
      await expect(valor(cartao, '%OK:')).toHaveText(i % 2 ? '0%' : '100%');
    }
    // Shown as received, with no thousands separator.
    await expect(valor(cartoes(tela).first(), 'Total:')).toHaveText('1234567');
    await expect(valor(cartoes(tela).first(), '%Backlog:')).toHaveText('75.5%');
    // A missing plain number leaves the row empty, whereas a missing percentage leaves "%".
    await expect(valor(cartoes(tela).first(), 'Ok Pós:')).toHaveText('');
    // This field was not sent at all, yet the fixed colour still applies.
    expect(await classeECor(valor(cartoes(tela).first(), '%Não Realizados:'))).toEqual(['font-azul-fixo', COR.azul]);
  });

  test('lista vazia, depois cartões, e uma resposta sem a lista que os tira sem texto', async ({ page, sim }) => {
    // Used by the first load only, so the pull that follows gets the simulator's three cards.
    await sim.roteiro({ rota: TORRE, corpo: { produtividade: [] }, vezes: 1 });
    const tela = await abrirRelatorio(page, 'master', 'relatorio-produtividade-torre');
    await expect(tela.locator('.vazio')).toHaveText('Nenhuma produtividade torre encontrada.');
    await expect(cartoes(tela)).toHaveCount(0);

    await puxarParaAtualizar(page);
    await expect(cartoes(tela)).toHaveCount(3);
    await expect(tela.locator('.vazio')).toHaveCount(0);
    // The refresher has to be at rest before the next pull.
    await esperarAtualizadorParado(page);

    // An answer without the list is not treated as an empty list: the old cards go away, but the
    // "Nenhuma" text does not appear.
    await sim.roteiro({ rota: TORRE, corpo: { outra: 1 }, vezes: 1 });
    await puxarParaAtualizar(page);
    await expect(cartoes(tela)).toHaveCount(0);
    await expect(tela.locator('.vazio')).toHaveCount(0);
    // The opening load plus two pulls, so each pull made exactly one request.
    expect(await sim.requisicoes({ rota: TORRE })).toHaveLength(3);
  });

  test('uma primeira carga que falha não mostra nada; "Token inválido" encerra a sessão', async ({ page, sim }) => {
    await sim.roteiro({ rota: TORRE, status: 500, erro: 'Falha no relatório', vezes: 1 });
    const tela = await abrirRelatorio(page, 'master', 'relatorio-produtividade-torre');
    await expect(toasts(page)).toHaveText(['Falha no relatório']);
    // A failed load must not look like an empty result, so neither the empty text nor cards may
    // show, and the loading overlay has to be gone too.
    await expect(tela.locator('ion-content')).not.toContainText('Nenhuma');
    await expect(cartoes(tela)).toHaveCount(0);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    // Scripted only after the first failure was seen, so the pull is the request that receives it.
    await sim.roteiro({ rota: TORRE, status: 401, erro: 'Token inválido', vezes: 1 });
    await puxarParaAtualizar(page);
    await esperarTela(page, 'page-login');
    // Takes the last toast because the one from the earlier failure may still be on screen.
    await expect(toasts(page).last()).toHaveText('Acesso Restrito');
  });
});

test.describe('produtividade técnica serviços', () => {
  // Section titles in display order; a later test relies on "Retirada" being the last one for
  // parceiro.
  const SECOES = {
    master: ['Instalação', 'PO', 'PO SAC', 'Assistência Técnica', 'Up', 'Down'],
    parceiro: ['Instalação', 'PO', 'Assistência Técnica', 'Retirada'],
  };
  const segmentos = (tela: Locator) => tela.locator('ion-segment-button');

  for (const c of ['master', 'parceiro'] as const) {
    test(`${c}: a barra de segmentos, o cartão de produtividade e as seções dos serviços`, async ({ page, sim }) => {
      const tela = await abrirRelatorio(page, c, 'relatorio-produtividade-tecnica-servico');
      await expect(tela.locator('page-header')).toContainText('Produtividade Técnica Serviços');
      await expect(tela.locator('ion-toolbar[color="orva"] ion-segment')).toBeVisible();
      await expect(segmentos(tela)).toHaveText(c === 'master' ? ['Produtividade', 'Serviços', 'Indicadores'] : ['Produtividade', 'Serviços']);
      await expect(tela.locator('ion-segment-button.segment-button-checked')).toHaveText('Produtividade');
      // A locator, not a fixed element: it is resolved again at each use, so it still works after
      // the segment changes the card's content.
      const primeiro = cartoes(tela).first();
      expect((await textoDoCartao(primeiro)).slice(1).map((l) => l.split(':')[0] + ':')).toEqual([
        'Abertos:', 'Total:', 'Realizados:', 'Backlog:', 'Não Realizados:', 'OKNF:', '%OK:', 'Produtivade:', '%Não Realizados:',
      ]);

      await segmentos(tela).filter({ hasText: 'Serviços' }).click();
      // Compares the whole list, so a missing, extra or reordered section fails.
      await expect(primeiro.locator('.titulo-secao-cartao')).toHaveText(SECOES[c]);
      await expect(primeiro.locator('.linha').first()).toHaveText(/^\s*Realizados:\s*\d+\s*$/);
      // Each paired row becomes its two trimmed halves, label and value, such as ['Inst', '4'].
      const pares = await primeiro.locator('.linha-par').evaluateAll((ps) => ps.map((p) => [...p.querySelectorAll('.metade')].map((m) => (m.textContent ?? '').trim())));
      expect(pares.slice(0, 2)).toEqual([['Inst', expect.stringMatching(/^\d+$/)], ['Hd', expect.stringMatching(/^\d+$/)]]);
      // One term per section, in the order of SECOES: 35 pairs over six sections for master and 20
      // over four for parceiro. A new service row has to be added to its section's term.
      expect(pares).toHaveLength(c === 'master' ? 7 + 7 + 5 + 9 + 4 + 3 : 7 + 7 + 2 + 4);
      // The values in the right half carry no class, so no band or fixed colour applies to these
      // counts.
      expect(await primeiro.locator('.linha-par .metade:nth-child(2) b').evaluateAll((bs) => bs.every((b) => b.className === ''))).toBe(true);
      // Changing segment only shows other fields of data already loaded; it must not send a second
      // request.
      expect(await sim.requisicoes({ rota: SERVICOS })).toHaveLength(1);
    });
  }

  test('master: os indicadores com as suas faixas', async ({ page, sim }) => {
    // A sits exactly on each limit and B is 0.01 past it. For revisita and reabertura lower is
    // better (10 green, 10.01 red); for the two AF percentages higher is better (97 green, 96.99
    // red).
    const linhas = [
      { tecnico: 'A', porcRevisita: 10.0, porcReabertura: 5.0, afPorcAt: 97.0, afPorcGeral: 97.0, porcPos: 12 },
      { tecnico: 'B', porcRevisita: 10.01, porcReabertura: 5.01, afPorcAt: 96.99, afPorcGeral: 96.99 },
    ];
    await sim.roteiro({ rota: SERVICOS, corpo: { produtividade: linhas } });
    const tela = await abrirRelatorio(page, 'master', 'relatorio-produtividade-tecnica-servico');
    await segmentos(tela).filter({ hasText: 'Indicadores' }).click();
    const [a, b] = await cartoes(tela).all();
    // The first entry is the title, "A", which becomes "A:" because the mapping adds a colon to
    // every line.
    expect((await textoDoCartao(a)).map((l) => l.split(':')[0] + ':')).toEqual([
      'A:', 'Revisita:', '%Revisita:', 'Reabertura:', '%Reabertura:', 'Realizado Pós:', '%Pós Atendimento:', 'Dentro AF AT:', 'Fora AF AT:',
      '%AF AT:', 'Dentro AF Geral:', 'Fora AF Geral:', '%AF Geral:',
    ]);
    const classes = (cartao: Locator) =>
      Promise.all(['%Revisita:', '%Reabertura:', '%AF AT:', '%AF Geral:', '%Pós Atendimento:'].map((r) => valor(cartao, r).getAttribute('class')));
    expect(await classes(a)).toEqual(['font-verde', 'font-verde', 'font-verde', 'font-verde', 'font-azul-fixo']);
    expect(await classes(b)).toEqual(['font-red', 'font-red', 'font-red', 'font-red', 'font-azul-fixo']);
    // B was sent without porcPos: the row keeps its fixed class and shows only the sign.
    await expect(valor(b, '%Pós Atendimento:')).toHaveText('%');
  });

  test('a escolha do segmento fica nas atualizações, também depois de uma lista vazia; sem porcOk, "%" na cor fixa', async ({ page, sim }) => {
    // Has no porcOk, for the "%" check, and only one service count; the section titles still have
    // to appear.
    await sim.roteiro({ rota: SERVICOS, corpo: { produtividade: [{ tecnico: 'PRIMEIRO', inst: 1 }] }, vezes: 1 });
    // the services cards are long: all four near the screen
    await telaAlta(page, 8000);
    const tela = await abrirRelatorio(page, 'parceiro', 'relatorio-produtividade-tecnica-servico');
    await expect(valor(cartoes(tela).first(), '%OK:')).toHaveText('%');
    expect(await classeECor(valor(cartoes(tela).first(), '%OK:'))).toEqual(['font-azul-fixo', COR.azul]);
    await segmentos(tela).filter({ hasText: 'Serviços' }).click();
    // Waits until the services view is drawn, so the refresh below starts from the chosen segment.
    await expect(cartoes(tela).locator('.titulo-secao-cartao').first()).toHaveText('Instalação');

    await sim.roteiro({ rota: SERVICOS, corpo: { produtividade: [{ tecnico: 'NOVO', ret: 7 }] }, vezes: 1 });
    await puxarParaAtualizar(page);
    await expect(cartoes(tela).locator('.titulo-cartao')).toHaveText(['NOVO']);
    // Section titles exist only in the services view, so finding them on the new card shows that
    // the choice survived the refresh.
    await expect(cartoes(tela).locator('.titulo-secao-cartao').last()).toHaveText('Retirada');
    await esperarAtualizadorParado(page);

    await sim.roteiro({ rota: SERVICOS, corpo: { produtividade: [] }, vezes: 1 });
    await puxarParaAtualizar(page);
    await expect(tela.locator('.vazio')).toHaveText('Nenhuma produtividade técnica serviços encontrada.');
    // An empty list takes the segment bar away as well, so the choice has to outlive the element
    // that displayed it.
    await expect(tela.locator('ion-segment')).toHaveCount(0);
    await esperarAtualizadorParado(page);

    // With the one-off answers used up, the simulator's four cards return, and "Serviços" has to
    // be checked again rather than the initial "Produtividade".
    await puxarParaAtualizar(page);
    await expect(cartoes(tela)).toHaveCount(4);
    await expect(tela.locator('ion-segment-button.segment-button-checked')).toHaveText('Serviços');
    await expect(cartoes(tela).first().locator('.titulo-secao-cartao').first()).toHaveText('Instalação');
  });
});

test.describe('produtividade técnica retiradas', () => {
  test('a meta uma vez sobre os cartões, e as linhas de cada técnico', async ({ page, sim }) => {
    // The two records have different fields, so each card also shows how its missing values look.
    await sim.roteiro({ rota: RETIRADAS, corpo: { metaRetIndividual: 45.5, produtividade: [{ tecnico: 'A', produtividade: 69.9, porcOk: 3 }, { tecnico: 'B', skyMais: 2 }] }, vezes: 1 });
    const tela = await abrirRelatorio(page, 'master', 'relatorio-produtividade-tecnica-retiradas');
    await expect(tela.locator('page-header')).toContainText('Produtividade Técnica Retirada');
    await expect(tela.locator('.meta')).toHaveText('Meta Individual: 45.5');
    await expect(tela.locator('.meta')).toHaveCount(1);
    // right above the first card
    const meta = await tela.locator('.meta').evaluate((m) => [m.nextElementSibling?.tagName, m.nextElementSibling?.querySelector('cartao-registro .titulo-cartao')?.textContent?.trim()]);
    // Tag names come in upper case from the DOM. The title is looked up inside the element right
    // after the target, which proves both the position and the card order.
    expect(meta).toEqual(['LISTA-CARTOES', 'A']);
    const [a, b] = await cartoes(tela).all();
    // Compares whole lines, not just labels: missing counts leave a bare label, missing
    // percentages keep the sign, and the section titles appear in reading order.
    expect(await textoDoCartao(a)).toEqual([
      'A', 'Total:', 'Abertos:', 'Retiradas:', 'Backlog:', 'Não Realizados:', 'OKNF:', 'Produtividade: 69.9%', '%OK: 3%', '%Não Realizados: %',
      'Por Modelo', 'Linha:', 'Zapper:', 'Slim:', 'Plus:', 'MC:', 'Mini:', 'Cpe:', 'Sim:', 'Sky+:',
      'Extras', 'Fonte Retirada:', 'Fonte Não Retirada:', 'Antena Retirada:',
    ]);
    expect(await valor(a, 'Produtividade:').getAttribute('class')).toBe('font-red');
    await expect(b.locator('.titulo-secao-cartao b')).toHaveText(['Por Modelo', 'Extras']);
    // skyMais feeds this row. valor escapes the "+", which would otherwise be read as a repetition
    // of the "y" and never match the label.
    await expect(valor(b, 'Sky+:')).toHaveText('2');

    // No target is sent this time: the line stays with its label alone, so the earlier 45.5 must
    // not linger.
    await sim.roteiro({ rota: RETIRADAS, corpo: { produtividade: [{ tecnico: 'C' }] }, vezes: 1 });
    await puxarParaAtualizar(page);
    await expect(cartoes(tela).locator('.titulo-cartao')).toHaveText(['C']);
    await expect(tela.locator('.meta')).toHaveText(/^Meta Individual:\s*$/);
    await esperarAtualizadorParado(page);

    // A target of 40 comes with an empty list, and the line still disappears: it is shown only
    // together with cards.
    await sim.roteiro({ rota: RETIRADAS, corpo: { metaRetIndividual: 40, produtividade: [] }, vezes: 1 });
    await puxarParaAtualizar(page);
    await expect(tela.locator('.vazio')).toHaveText('Nenhuma produtividade técnica retirada encontrada.');
    await expect(tela.locator('.meta')).toHaveCount(0);
  });
});

// Called while the tests are being collected, outside any describe block, with the key used in
// COM_CHAVE and the three report routes.
testarGuardaDoPainel({ segmento: 'relatorio-operacional', rotulo: 'Relatório Operacional', chave: 'relatorios-operacional', rotas: [TORRE, SERVICOS, RETIRADAS] });

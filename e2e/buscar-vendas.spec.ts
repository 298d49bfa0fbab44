/*
 * Drives the sales search from the bar to the cards, mostly on the master screen, with a first
 * test run on both backends. Replies are either scripted for the route before Enter is pressed or
 * come from the simulator's data, and the recorded requests show what was sent. The screen moves
 * between a hint, an empty message and a counted list; a failure keeps what was there before. A
 * last test sends 5000 sales to measure the time to the first card and to check that only a few
 * cards are built at once.
 */
import { Locator, Page } from '@playwright/test';

import {
  Credenciado,
  abrirTela,
  alertaSemInternet,
  chamarBackend,
  ficarSemInternet,
  linhasDoCartao,
  pagina,
  tituloDoCartao,
  tokenDemo,
  twin,
} from './apoio/acompanhamento';
import { expect, test, toasts } from './apoio/app';

/**
 * A pattern, not an address: the simulator matches requests against it and hands back the searched
 * text, decoded, as params.texto.
 */
const ROTA = '/comercial/vendas/buscar/:texto';
/**
 * Shown until a first reply arrives. An answered search removes it, while a first search that
 * fails or is not sent leaves it in place.
 */
const DICA = 'Para visualizar a venda, realize a busca no campo acima.';

/** The 34 lines of a sale found: [label, member]. */
const LINHAS_BUSCA: [string, string][] = [
  ['Data:', 'dia'], ['Status:', 'status'], ['CPF/CNPJ:', 'cpf'], ['Vendedor:', 'vendedor'], ['Assinante:', 'assinante'],
  ['Telefone:', 'telefone'], ['Data Alteração:', 'dataAlteracao'], ['Data Criação ORVA:', 'dataCriacaoOrva'],
  ['Sexo:', 'sexo'], ['Data Nascimento:', 'dataNascimento'], ['Estado Civil:', 'estadoCivil'], ['RG:', 'rg'],
  ['Inscrição Estadual:', 'inscricaoEstadual'], ['Email:', 'email'], ['Cep:', 'cep'], ['Endereço:', 'endereco'],
  ['Cidade:', 'cidade'], ['Bairro:', 'bairro'], ['UF:', 'estado'], ['Pacote:', 'pacote'], ['Preço:', 'pacotePreco'],
  ['Tipo:', 'tipo'], ['Recarga:', 'recarga'], ['Internet:', 'internet'], ['Adesão:', 'adesao'],
  ['Valor Adesão:', 'valorAdesao'], ['Mensalidade:', 'mensalidade'], ['Valor Mensalidade:', 'valorMensalidade'],
  ['Mídia:', 'midia'], ['Empresa:', 'empresa'], ['Responsável:', 'empresaResp'], ['Data Hab.:', 'dataHab'],
  ['Conta Assinante:', 'contaAssinante'], ['Observação:', 'observacao'],
];

/**
 * Each value names its member and its sale, as 'cpf-A' does, so a line with the wrong member or
 * from the wrong card shows up in a comparison. The extra members come last and win; one set to
 * undefined disappears when the reply becomes JSON.
 */
function vendaCompleta(proposta: string, extra: Record<string, unknown> = {}): Record<string, unknown> {
  return { proposta, ...Object.fromEntries(LINHAS_BUSCA.map(([, membro]) => [membro, `${membro}-${proposta}`])), ...extra };
}

/**
 * The label and value as the card prints them, in the order of the table: for sale A the third
 * line is 'CPF/CNPJ: cpf-A'.
 */
const linhasEsperadas = (proposta: string) => LINHAS_BUSCA.map(([r, m]) => `${r} ${m}-${proposta}`);

/**
 * Looked up inside the screen's own element, because Ionic keeps earlier pages in the document,
 * where another search bar could match.
 */
function barra(page: Page, elemento: string): Locator {
  return pagina(page, elemento).locator('ion-toolbar ion-searchbar input');
}

/** Types a text in the search bar and releases Enter. */
async function buscar(page: Page, elemento: string, texto: string): Promise<void> {
  // the overlay of the last search holds the focus until it is gone
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await barra(page, elemento).fill(texto);
  await barra(page, elemento).press('Enter');
}

test.describe('buscar vendas', () => {
  for (const credenciado of ['master', 'parceiro'] as Credenciado[]) {
    test(`${credenciado}: um CNPJ com máscara vai como um segmento; nada achado e uma falha depois mantêm a mensagem`, async ({ page, sim }) => {
      const tela = twin('buscar-vendas', credenciado);
      // The token of the session is kept to compare with the one the request carries.
      const token = await abrirTela(page, tela, { usuarioCredenciado: credenciado, usuarioCargo: 'SUPERVISOR COMERCIAL' });
      const p = pagina(page, tela.elemento);
      await expect(p.locator('page-header')).toContainText('Buscar Vendas');
      await expect(p.locator('ion-header ion-toolbar[color="orva"] ion-searchbar')).toHaveAttribute(
        'placeholder', 'Buscar cpf/cnpj/proposta/telefone');
      await expect(p.locator('.dica-busca p')).toHaveText(DICA);
      await expect(p.locator('.dica-busca i.fas.fa-search')).toBeVisible();

      // typing alone sends nothing
      await barra(page, tela.elemento).fill('12.345.678/0001-90');
      // There is no event to wait for when nothing should be sent, so a search started by typing
      // alone gets half a second to show itself.
      await page.waitForTimeout(500);
      expect(await sim.requisicoes({ rota: ROTA })).toEqual([]);
      await barra(page, tela.elemento).press('Enter');

      await expect(p.locator('.vazio')).toHaveText('Nenhuma venda encontrada.');
      await expect(p.locator('.dica-busca')).toHaveCount(0);
      // Splitting off the first request lets the next check say that there was no second one.
      const [pedido, ...outros] = await sim.requisicoes({ rota: ROTA });
      expect(outros).toEqual([]);
      expect(pedido).toMatchObject({ backend: credenciado, verbo: 'GET', token, params: { texto: '12.345.678/0001-90' } });
      // The slash inside the number must travel as %2F. Sent bare it would split the text in two,
      // giving five segments instead of four, and the route would no longer match.
      expect(pedido.segmentos).toEqual(['comercial', 'vendas', 'buscar', '12.345.678/0001-90']);
      expect(pedido.url).toBe('/comercial/vendas/buscar/12.345.678%2F0001-90');
      await expect(barra(page, tela.elemento)).toHaveValue('12.345.678/0001-90');

      // The same text is searched again and must be sent again. As an answer had already come, the
      // failure leaves the empty message and does not bring the hint back.
      await sim.roteiro({ rota: ROTA, backend: credenciado, erro: 'Busca indisponível' });
      await barra(page, tela.elemento).press('Enter');
      await expect(toasts(page)).toHaveText(['Busca indisponível']);
      await expect(p.locator('.vazio')).toHaveText('Nenhuma venda encontrada.');
      await expect(p.locator('.dica-busca')).toHaveCount(0);
      expect(await sim.requisicoes({ rota: ROTA })).toHaveLength(2);
    });
  }

  // The two dot texts are path steps to a URL: 'buscar/..' resolves to the folder above, and
  // percent-encoding leaves dots as they are. Such a text cannot travel as a segment, so nothing
  // is sent.
  for (const [caso, texto, offline] of [
    ['barra vazia', '', false],
    ['barra vazia sem internet', '', true],
    ['".."', '..', false],
    ['"."', '.', false],
  ] as const) {
    test(`Enter com ${caso} não envia nada e a dica fica`, async ({ page, sim }) => {
      const tela = twin('buscar-vendas', 'master');
      await abrirTela(page, tela);
      if (offline) await ficarSemInternet(page);
      await buscar(page, tela.elemento, texto);
      await page.waitForTimeout(800);
      expect(await sim.requisicoes({ rota: ROTA })).toEqual([]);
      // Also holds for the empty bar without a connection: with nothing to send, the lack of
      // internet is not worth an alert.
      await expect(alertaSemInternet(page)).toHaveCount(0);
      await expect(page.locator('ion-loading')).toHaveCount(0);
      // A toast is ruled out for the empty bar only; for the dots the test leaves open whether one
      // shows.
      if (texto === '') await expect(toasts(page)).toHaveCount(0);
      await expect(pagina(page, tela.elemento).locator('.dica-busca p')).toHaveText(DICA);
    });
  }

  test('a limpeza da barra pelo seu controle não envia nada e deixa o resultado', async ({ page, sim }) => {
    const tela = twin('buscar-vendas', 'master');
    await abrirTela(page, tela);
    const p = pagina(page, tela.elemento);
    await sim.roteiro({ rota: ROTA, corpo: { dadosVendas: [vendaCompleta('1')] } });
    await buscar(page, tela.elemento, '2026');
    await expect(p.locator('cartao-registro')).toHaveCount(1);
    await p.locator('ion-searchbar .searchbar-clear-button').click();
    await expect(barra(page, tela.elemento)).toHaveValue('');
    // Leaving the field makes it report a pending change, so a search tied to that event and not
    // to Enter would show here.
    await barra(page, tela.elemento).blur();
    await page.waitForTimeout(500);
    // Still the one search made before the clearing, whose card also stays on the screen.
    expect(await sim.requisicoes({ rota: ROTA })).toHaveLength(1);
    await expect(p.locator('cartao-registro')).toHaveCount(1);
  });

  test('brancos são enviados como digitados', async ({ page, sim }) => {
    const tela = twin('buscar-vendas', 'master');
    await abrirTela(page, tela);
    // Three blanks are a text, unlike the empty bar. They are neither trimmed nor dropped and
    // arrive as %20%20%20.
    await buscar(page, tela.elemento, '   ');
    await expect(pagina(page, tela.elemento).locator('.vazio')).toHaveText('Nenhuma venda encontrada.');
    const pedidos = await sim.requisicoes({ rota: ROTA });
    expect(pedidos.map((r) => [r.url, r.params.texto])).toEqual([['/comercial/vendas/buscar/%20%20%20', '   ']]);
  });

  test('sem internet, uma busca mostra o alerta e não envia nada', async ({ page, sim }) => {
    const tela = twin('buscar-vendas', 'master');
    await abrirTela(page, tela);
    await ficarSemInternet(page);
    await buscar(page, tela.elemento, '348.109.276-87');
    await expect(alertaSemInternet(page)).toBeVisible();
    expect(await sim.requisicoes({ rota: ROTA })).toEqual([]);
    await expect(pagina(page, tela.elemento).locator('.dica-busca p')).toHaveText(DICA);
  });

  test('um 204 é "nada achado"; entradas que não são registros ficam de fora da lista e da contagem', async ({ page, sim }) => {
    const tela = twin('buscar-vendas', 'master');
    await abrirTela(page, tela);
    const p = pagina(page, tela.elemento);
    // A reply with no body at all must count as an empty list, not as a failure. It is scripted
    // for one use so that the next search gets the body below.
    await sim.roteiro({ rota: ROTA, status: 204, semCorpo: true, vezes: 1 });
    await buscar(page, tela.elemento, '348.109.276-87');
    await expect(p.locator('.vazio')).toHaveText('Nenhuma venda encontrada.');
    await expect(toasts(page)).toHaveCount(0);

    // Five entries of which two are sales. Nulls and plain strings must neither break the list nor
    // add to the count, which is 2.
    await sim.roteiro({ rota: ROTA, corpo: { dadosVendas: [null, vendaCompleta('A'), 'x', null, vendaCompleta('B')] } });
    await buscar(page, tela.elemento, '348.109.276-87');
    await expect(p.locator('.contagem b')).toHaveText('2');
    await expect(tituloDoCartao(p.locator('cartao-registro'))).toHaveText(['A', 'B']);
    // The second card must be B in full, which shows that the entries left out do not shift cards
    // against their data.
    expect(await linhasDoCartao(p.locator('cartao-registro').nth(1))).toEqual(linhasEsperadas('B'));
    expect((await sim.requisicoes({ rota: ROTA })).map((r) => r.status)).toEqual([204, 200]);
  });

  test('uma primeira busca que falha deixa a dica', async ({ page, sim }) => {
    const tela = twin('buscar-vendas', 'master');
    await abrirTela(page, tela);
    await sim.roteiro({ rota: ROTA, erro: 'Texto de busca inválido' });
    // Compare with a failure after an answered search: here nothing has been answered yet, so it
    // is the hint that stays.
    await buscar(page, tela.elemento, 'abc');
    await expect(toasts(page)).toHaveText(['Texto de busca inválido']);
    await expect(pagina(page, tela.elemento).locator('.dica-busca p')).toHaveText(DICA);
  });

  test('três vendas: "Vendas:" 3 e três cartões de 34 linhas na ordem; as linhas de fraude só com as duas listas', async ({ page, sim }) => {
    // Three sales for three cases: A has both lists filled, B has only one of them, and C has both
    // but empty. The two extra lines depend on both lists being there, not on their having
    // entries.
    await sim.roteiro({
      rota: ROTA,
      corpo: {
        dadosVendas: [
          vendaCompleta('A', { sincronizada: 'SIM', fraudes: [{}, {}], mesmoCpf: [{}] }),
          // the names of the open-sales reply are not read here
          vendaCompleta('B', { cpf: undefined, empresa: undefined, observacao: undefined, cpfCnpj: 'x', empresaCad: 'y', obs: 'z', statusOS: 'w', fraudes: [] }),
          vendaCompleta('C', { sincronizada: 'sim', fraudes: [], mesmoCpf: [] }),
        ],
      },
    });
    const tela = twin('buscar-vendas', 'master');
    await abrirTela(page, tela);
    await buscar(page, tela.elemento, '2026');
    const p = pagina(page, tela.elemento);
    await expect(p.locator('.contagem')).toHaveText(/^Vendas:\s*3$/);
    await expect(p.locator('.contagem b')).toHaveText('3');
    const cartoes = p.locator('cartao-registro');
    await expect(cartoes).toHaveCount(3);

    await expect(tituloDoCartao(cartoes.nth(0))).toHaveText('A');
    // Only the exact 'SIM' of sale A brings the icon. C has it in small letters and B has no such
    // member, and both go without.
    await expect(tituloDoCartao(cartoes.nth(0)).locator('ion-icon[name="sync"]')).toHaveCount(1);
    expect(await linhasDoCartao(cartoes.nth(0))).toEqual([...linhasEsperadas('A'), 'Possíveis Fraudes: 2', 'Mesmo Cpf/Cnpj: 1']);

    const b = await linhasDoCartao(cartoes.nth(1));
    expect(b).toHaveLength(34);
    // Positions 2, 29 and 33 are the members taken out of B. A missing value leaves the label
    // alone on its line, so the card keeps its 34 lines and their order.
    expect([b[2], b[29], b[33]]).toEqual(['CPF/CNPJ:', 'Empresa:', 'Observação:']);
    expect(b.some((l) => l.startsWith('Status OS:'))).toBe(false);
    await expect(tituloDoCartao(cartoes.nth(1)).locator('ion-icon')).toHaveCount(0);

    // Empty lists still print their lines, with 0 as the count.
    expect(await linhasDoCartao(cartoes.nth(2))).toEqual([...linhasEsperadas('C'), 'Possíveis Fraudes: 0', 'Mesmo Cpf/Cnpj: 0']);
    await expect(tituloDoCartao(cartoes.nth(2)).locator('ion-icon')).toHaveCount(0);
  });

  test('uma resposta sem "dadosVendas" não mostra nada', async ({ page, sim }) => {
    // Different from a 204: a body without the list gives no hint, no empty message and no count,
    // so the content is blank.
    await sim.roteiro({ rota: ROTA, corpo: { outra: [] } });
    const tela = twin('buscar-vendas', 'master');
    await abrirTela(page, tela);
    await buscar(page, tela.elemento, '2026');
    const conteudo = pagina(page, tela.elemento).locator('ion-content');
    await expect(conteudo.locator('.dica-busca')).toHaveCount(0);
    await expect(conteudo).toHaveText(/^\s*$/);
  });

  test('o simulador acha por CPF com ou sem máscara, por telefone e por proposta, também uma venda recém-cadastrada', async ({ page, sim }) => {
    const tela = twin('buscar-vendas', 'master');
    await abrirTela(page, tela, { _id: 'm1002', usuarioCargo: 'SUPERVISOR COMERCIAL' });
    const p = pagina(page, tela.elemento);
    const cartoes = p.locator('cartao-registro');
    const buscados: string[] = [];
    const textosEnviados = async () => (await sim.requisicoes({ rota: ROTA })).map((r) => r.params.texto);
    // The same customer in three forms: the number with its mask, without it, and a telephone. All
    // three must find the same two sales, in the same order.
    for (const texto of ['348.109.276-87', '34810927687', '(11) 98765-4321']) {
      await buscar(page, tela.elemento, texto);
      buscados.push(texto);
      // The three searches show the same cards, so the cards alone could be those of the search
      // before. Waiting for the list of sent texts proves that this one went out.
      await expect.poll(textosEnviados).toEqual(buscados);
      await expect(p.locator('.contagem b')).toHaveText('2');
      await expect(tituloDoCartao(cartoes)).toHaveText(['2026121500342', '2026121100405']);
      expect(await linhasDoCartao(cartoes.first())).toEqual(
        expect.arrayContaining(['CPF/CNPJ: 348.109.276-87', 'Vendedor: Ana Paula', 'Mesmo Cpf/Cnpj: 1']),
      );
    }

    const token = await tokenDemo('master', '1001');
    // Created by a direct call to the backend, not through the app, so the search can only know
    // the new sale from the server.
    await chamarBackend('master', 'POST', '/comercial/venda', token, {
      proposta: '2026122600777', cpf: '813.570.462-35', assinante: 'Renata Albuquerque Dias', observacao: 'Ligar após as 18h',
    });
    await buscar(page, tela.elemento, '2026122600777');
    await expect.poll(textosEnviados).toEqual([...buscados, '2026122600777']);
    await expect(tituloDoCartao(cartoes)).toHaveText(['2026122600777']);
    // Checks just the lines that the call filled in; the card's other lines are left open.
    expect(await linhasDoCartao(cartoes.first())).toEqual(
      expect.arrayContaining(['CPF/CNPJ: 813.570.462-35', 'Assinante: Renata Albuquerque Dias', 'Observação: Ligar após as 18h']),
    );
  });
});

test.describe('buscar vendas: uma resposta longa', () => {
  const QUANTAS = 5000;

  test(`${QUANTAS} vendas: os primeiros cartões em menos de um segundo depois da resposta, a contagem de todas, e a rolagem chega à última`, async ({ page, sim }) => {
    // Raised above Playwright's default of 30 seconds, and also above the 100 seconds allowed for
    // the first card further down.
    test.setTimeout(120_000);
    // Both lists are present, so each sale has 34 + 2 lines; built all at once that would be 5000
    // × 36 = 180,000 lines. The sync value alternates: V1 has 'NÃO', V2 has 'SIM'.
    const vendas = Array.from({ length: QUANTAS }, (_, i) => vendaCompleta(`V${i + 1}`, { sincronizada: i % 2 ? 'SIM' : 'NÃO', fraudes: [], mesmoCpf: [{}] }));
    await sim.roteiro({ rota: ROTA, corpo: { dadosVendas: vendas } });
    const tela = twin('buscar-vendas', 'master');
    await abrirTela(page, tela, { usuarioCargo: 'SUPERVISOR COMERCIAL' });
    const p = pagina(page, tela.elemento);

    // when the reply has arrived, when the first card is in the page, and the longest task meanwhile
    await page.evaluate(() => {
      // The figures are kept on the window because they are collected between two separate
      // evaluate calls, which share nothing else. The observers must be in place before the search
      // starts.
      const w = window as unknown as { __primeiroCartao?: number; __tarefas: number[] };
      w.__tarefas = [];
      // The browser reports a long task only from 50 ms up, so short ones never enter the list.
      new PerformanceObserver((l) => l.getEntries().forEach((e) => w.__tarefas.push(e.duration))).observe({ type: 'longtask' });
      new MutationObserver((_m, o) => {
        if (document.querySelector('page-buscar-vendas cartao-registro')) {
          w.__primeiroCartao = performance.now();
          // Stops at the first card, so the time is not overwritten by later ones and the observer
          // adds no work to the rest of the rendering.
          o.disconnect();
        }
      }).observe(document.body, { childList: true, subtree: true });
    });
    await buscar(page, tela.elemento, '2026');
    // Generous on purpose: it only waits for the card. The real limit is set on the measured time,
    // so a slow reply does not count against the screen.
    await expect(p.locator('cartao-registro').first()).toBeVisible({ timeout: 100_000 });
    const tempos = await page.evaluate(() => {
      const w = window as unknown as { __primeiroCartao: number; __tarefas: number[] };
      const resposta = performance.getEntriesByType('resource').find((e) => e.name.includes('/comercial/vendas/buscar/')) as PerformanceResourceTiming;
      // The 0 covers a run with no long task, where Math.max over an empty list would give
      // -Infinity.
      return { resposta: resposta.responseEnd, primeiroCartao: w.__primeiroCartao, maiorTarefa: Math.max(0, ...w.__tarefas) };
    });
    // Both times count from the page's own start, so they can be subtracted. With the reply
    // complete at 4000 ms and the card in the page at 4300 ms, the result is 300.
    const ateOsCartoes = tempos.primeiroCartao - tempos.resposta;
    // the figures of this machine, for the record
    console.log(`${QUANTAS} vendas: primeiro cartão ${ateOsCartoes.toFixed(0)} ms depois da resposta; maior tarefa ${tempos.maiorTarefa.toFixed(0)} ms; cartões construídos ${await p.locator('cartao-registro').count()}`);
    expect(ateOsCartoes).toBeLessThan(1000);

    await expect(p.locator('.contagem')).toHaveText(new RegExp(`^Vendas:\\s*${QUANTAS}$`));
    await expect(tituloDoCartao(p.locator('cartao-registro').first())).toHaveText('V1');
    // The count above speaks of all 5000, yet fewer than 60 cards may exist. Building a card for
    // each sale would fail here even if it were fast enough.
    expect(await p.locator('cartao-registro').count()).toBeLessThan(60);

    // scrolled to the end, the last card shows with all its lines; only the cards near the screen are built
    const ultimo = p.locator('cartao-registro', { has: page.locator('.titulo-cartao', { hasText: new RegExp(`^\\s*V${QUANTAS}\\s*$`) }) });
    const conteudo = p.locator('ion-content');
    // One jump may not be enough: cards built near the end can change the height of the content
    // and move the bottom further down. The scroll and the check are therefore repeated together,
    // with a short wait of 300 ms so that many tries fit into 15 seconds.
    await expect(async () => {
      await conteudo.evaluate((c: HTMLIonContentElement) => c.scrollToBottom(0));
      await expect(ultimo).toBeInViewport({ timeout: 300 });
    }).toPass({ timeout: 15_000 });
    // The last card is compared in full, so a card built late, after a long scroll, must hold its
    // own sale's data and not that of another.
    expect(await linhasDoCartao(ultimo)).toEqual([...linhasEsperadas(`V${QUANTAS}`), 'Possíveis Fraudes: 0', 'Mesmo Cpf/Cnpj: 1']);
    // Checked again after the scroll: cards must not pile up as the list moves.
    expect(await p.locator('cartao-registro').count()).toBeLessThan(60);
  });
});

/*
 * Drives the stock consultation screens in a browser against a simulated backend: the serialized
 * inventory, the consumption history and the search by nds, with the guards that protect them.
 * Much of it runs for both credenciados, master and parceiro, whose screens have different element
 * names and sometimes different behaviour. A test usually signs in with chosen claims, acts on the
 * visible screen, and then checks both what is rendered and which requests the simulator recorded.
 * Replies are scripted before the action that triggers them, because a reply registered later
 * would miss its request. Offline tests likewise load the target screen and the transitions before
 * cutting the connection.
 */
import { Locator, Page } from '@playwright/test';

import {
  abrirComo,
  alertaSemInternet,
  claims,
  esperarTela,
  expect,
  fecharAlertaSemInternet,
  puxarParaAtualizar,
  semMovimento,
  telaVisivel,
  test,
  toasts,
  tokenGuardado,
} from './apoio/app';
import { escolherDia, textoDoSeletor } from './apoio/datas';
import { Credenciado, abrirEstoque, carregarTransicoes, conteudo, lerCartoes, textos } from './apoio/estoque';
import { carregarCodigo, ficarOffline } from './apoio/paineis';

/**
 * These templates are the keys for scripting a reply and for filtering the recorded requests. A
 * name after a colon stands for one path segment, so a value containing "/" has to arrive encoded
 * to match.
 */
const SUBOP = '/empresa/subop';
const INVENTARIO = '/estoque/inventario/:empresa';
const MATERIAIS = '/estoque/material/ns-relatorio-consumo';
const HISTORICO = '/estoque/relatorio/historico-material/:material/:empresa/:dataIni/:dataFim';
const BUSCAR = '/estoque/buscar/:nds';

/**
 * Element names of each screen by credenciado. The guard tests cut "page-" off these names to
 * build the address of a screen, so a name without that prefix would lead them to a wrong path.
 */
const TELAS = {
  inventario: { master: 'page-inventario-serializado', parceiro: 'page-inventario-serializado-parceiro' },
  resultadoInventario: { master: 'page-resultado-inventario-serializado', parceiro: 'page-resultado-inventario-serializado-parceiro' },
  historico: { master: 'page-historico-consumo-estoque', parceiro: 'page-historico-consumo-estoque-parceiro' },
  resultadoHistorico: { master: 'page-resultado-historico-consumo-estoque', parceiro: 'page-resultado-historico-consumo-estoque-parceiro' },
  nds: { master: 'page-buscar-nds', parceiro: 'page-buscar-nds-parceiro' },
} as const;
/**
 * Order matters here: the first name is the one expected to be preselected, and the last one is
 * picked because its "S/A" puts a slash into the request path. The inventory test also compares
 * the whole list with the options on screen, so a company added to the simulated data has to be
 * added here in the same position.
 */
const EMPRESAS = {
  master: ['Orva Técnica São José', 'Orva Técnica Taubaté', 'Orva Técnica Litoral', 'Orva Instalações e Serviços S/A'],
  parceiro: ['Parceira Vale Técnica', 'Parceira Litoral Técnica', 'Parceira Serviços Técnicos S/A'],
};
/**
 * Claims of a stock user holding a single permission key, so a test that opens a screen also shows
 * that this one key is enough for it.
 */
const ESTOQUE = (chave: string) => ({ usuarioRole: [chave], usuarioCargo: 'ESTOQUE' });

/**
 * Scoped to the visible screen because the navigation stack keeps earlier pages in the DOM, where
 * a second "Buscar" could match.
 */
const buscar = (page: Page) => telaVisivel(page).locator('ion-button', { hasText: 'Buscar' });
const voltar = (page: Page) => telaVisivel(page).getByRole('button', { name: 'Voltar' });

/** Picks an option of a select by its text, as a user does. */
async function escolherOpcao(page: Page, select: Locator, texto: string): Promise<void> {
  await select.click();
  // The alert is looked up on the whole page, since Ionic attaches its overlays outside the screen
  // that opened them.
  const alerta = page.locator('ion-alert');
  // The exact match is needed for names contained in longer ones: a loose "Material" would also
  // match any option that merely includes that word.
  await alerta.getByRole('radio', { name: texto, exact: true }).click();
  await alerta.getByRole('button', { name: 'OK' }).click();
  // Waits for the alert to leave the DOM. While it is closing it would still cover the form, and a
  // following call could find two alerts.
  await expect(alerta).toHaveCount(0);
}

/** The texts of a select's options. */
const opcoes = (select: Locator) => select.locator('ion-select-option').evaluateAll((l) => l.map((o) => (o.textContent ?? '').trim()));

test.describe('inventário serializado', () => {
  for (const credenciado of ['master', 'parceiro'] as const) {
    test(`${credenciado}: a primeira empresa já escolhida; a escolhida vai inteira, com "/", como um segmento`, async ({ page, sim }) => {
      // Holding back the company list for 1.5 seconds leaves time to see "Buscar" disabled before
      // there is a company to search for.
      await sim.roteiro({ rota: SUBOP, atrasoMs: 1500, vezes: 1 });
      await abrirEstoque(page, credenciado, TELAS.inventario[credenciado], ESTOQUE('inventario'));
      await expect(telaVisivel(page).locator('page-header')).toContainText('Inventário Serializado');
      // A locator is resolved again at each use, so this one still works after the result has been
      // opened and closed further down.
      const select = telaVisivel(page).locator('ion-select');
      await expect(buscar(page)).toHaveJSProperty('disabled', true);
      // The selection is a property of the web component, not an attribute, hence the property
      // check. It also marks the arrival of the list, which the single read of the options below
      // depends on because that read does not retry.
      await expect(select).toHaveJSProperty('value', EMPRESAS[credenciado][0]);
      await expect(buscar(page)).toHaveJSProperty('disabled', false);
      expect(await opcoes(select)).toEqual(EMPRESAS[credenciado]);

      const sa = EMPRESAS[credenciado].at(-1)!;
      await escolherOpcao(page, select, sa);
      await buscar(page).click();
      await esperarTela(page, TELAS.resultadoInventario[credenciado]);
      await expect(telaVisivel(page).locator('page-header')).toContainText('Inventário');
      await expect(telaVisivel(page).locator('barra-resumo')).toHaveText(`Inventário da ${sa}`);
      await expect(telaVisivel(page).locator('barra-resumo b')).toHaveText(sa);
      await expect(telaVisivel(page).locator('barra-resumo ion-icon')).toHaveAttribute('name', 'search');

      const contagem = conteudo(page).locator('.contagem');
      await expect(contagem).toHaveText(/^Divergências: \d+$/);
      // The announced number is read from the page and compared with the cards, so the test does
      // not depend on how many divergences the simulated data holds. The two agree only while the
      // list is short enough to be rendered whole; the test with 5,000 entries shows that long
      // lists are not.
      const n = Number((await contagem.locator('b').textContent()) ?? '');
      await expect(conteudo(page).locator('cartao-registro.divergencia')).toHaveCount(n);
      // Splitting off the first request and expecting the rest to be empty proves that opening the
      // result asked exactly once.
      const [pedido, ...outros] = await sim.requisicoes({ rota: INVENTARIO });
      expect(outros).toEqual([]);
      expect(pedido.backend).toBe(credenciado);
      // The recorded segments are decoded, the address is not. For "Orva Instalações e Serviços
      // S/A" the last segment must be the whole name, while the address carries "S%2FA"; with a
      // bare slash the last segment would be just "A".
      expect(pedido.segmentos.at(-1)).toBe(sa);
      expect(pedido.url).toBe('/estoque/inventario/' + encodeURIComponent(sa));
      expect(pedido.url).toContain('S%2FA');
      const token = await tokenGuardado(page);
      expect([pedido.verbo, pedido.token]).toEqual(['GET', token]);
      // One entry in this list means that the companies were requested once, with the same stored
      // token as the inventory.
      expect((await sim.requisicoes({ rota: SUBOP })).map((r) => [r.verbo, r.url, r.token])).toEqual([['GET', SUBOP, token]]);

      // going back shows the last choice; "Buscar" opens a new result
      await voltar(page).click();
      await esperarTela(page, TELAS.inventario[credenciado]);
      await expect(select).toHaveJSProperty('value', sa);
      // Still a single request after coming back: the filter stayed on the stack with its list and
      // did not load the companies again.
      expect((await sim.requisicoes({ rota: SUBOP })).map((r) => r.backend)).toEqual([credenciado]);
    });
  }

  // Each row holds the test name, the reply, the expected count line, the expected cards and the
  // expected empty text. The three records cover a missing "observacao", an empty "justificativa"
  // and a numeric nds: 1234 must appear as "1234", and an absent or empty value leaves its label
  // with nothing after it.
  for (const [nome, corpo, contagem, cartoes, vazio] of [
    [
      'três divergências: a contagem e três cartões, como vieram',
      [
        { nds: '0012345678', modelo: 'HD SLIM', justificativa: 'Não localizado na prateleira', observacao: 'Conferido por Marcia' },
        { nds: '0087654321', modelo: 'MINI', justificativa: 'Número de série divergente da NF' },
        { nds: 1234, modelo: 'ZAPPER', justificativa: '', observacao: 'Caixa sem etiqueta' },
      ],
      ['Divergências: 3'],
      [
        ['0012345678', 'Modelo: HD SLIM', 'Justificativa: Não localizado na prateleira', 'Observação: Conferido por Marcia'],
        ['0087654321', 'Modelo: MINI', 'Justificativa: Número de série divergente da NF', 'Observação:'],
        ['1234', 'Modelo: ZAPPER', 'Justificativa:', 'Observação: Caixa sem etiqueta'],
      ],
      [],
    ],
    ['nenhuma divergência: o texto, sem contagem', [], [], [], ['Nenhuma divergência encontrada.']],
  ] as const) {
    test(nome, async ({ page, sim }) => {
      await sim.roteiro({ rota: INVENTARIO, corpo, vezes: 1 });
      await abrirEstoque(page, 'master', TELAS.inventario.master, ESTOQUE('inventario'));
      await expect(buscar(page)).toHaveJSProperty('disabled', false);
      await buscar(page).click();
      await esperarTela(page, TELAS.resultadoInventario.master);
      // One selector reads both the count and the empty text, so this also proves that they
      // exclude each other: three records give just "Divergências: 3", none gives just the
      // sentence. It polls because the reply may arrive after the screen does.
      await expect.poll(() => textos(conteudo(page), '.contagem, .vazio')).toEqual([...contagem, ...vazio]);
      expect(await lerCartoes(conteudo(page))).toEqual(cartoes);
    });
  }

  // Three ways to end up without companies: a name list that is present but empty, an "empresa"
  // list with no first element to read names from, and a failed request. The last one also expects
  // the server's message in a toast.
  for (const [nome, roteiro, toast] of [
    ['uma lista de nomes vazia', { corpo: { empresa: [{ empresaSubOp: [] }] } }, null],
    ['uma lista "empresa" sem primeiro elemento', { corpo: { empresa: [] } }, null],
    ['uma busca de empresas que falha', { status: 500, erro: 'Cadastro de empresas indisponível' }, 'Cadastro de empresas indisponível'],
  ] as const) {
    test(`${nome}: o select vazio e "Buscar" desabilitado`, async ({ page, sim }) => {
      await sim.roteiro({ rota: SUBOP, vezes: 1, ...roteiro });
      await abrirEstoque(page, 'parceiro', TELAS.inventario.parceiro, ESTOQUE('inventario'));
      // The form is already empty before the reply comes, so the checks below would pass too
      // early. Waiting for the request to be recorded and then for the loading overlay to go makes
      // them describe the state after the reply.
      await expect.poll(async () => (await sim.requisicoes({ rota: SUBOP })).length).toBe(1);
      await expect(page.locator('ion-loading')).toHaveCount(0);
      if (toast) await expect(toasts(page)).toHaveText(toast);
      const select = telaVisivel(page).locator('ion-select');
      expect(await opcoes(select)).toEqual([]);
      await expect(select).toHaveJSProperty('value', '');
      await expect(buscar(page)).toHaveJSProperty('disabled', true);
    });
  }

  test('master: o resultado aberto logo depois de cair a conexão mostra cabeçalho, barra e o alerta; de volta online, puxar carrega', async ({ page, sim }) => {
    await abrirEstoque(page, 'master', TELAS.inventario.master, ESTOQUE('inventario'));
    await expect(buscar(page)).toHaveJSProperty('disabled', false);
    // The code of the result screen and the transitions are loaded while there is still a
    // connection. Afterwards they could not be fetched, and the test would fail for that reason
    // rather than show how the screen treats a missing connection.
    await carregarCodigo(page, [TELAS.resultadoInventario.master]);
    await carregarTransicoes(page);
    await ficarOffline(page);
    await buscar(page).click();
    await esperarTela(page, TELAS.resultadoInventario.master);
    await expect(alertaSemInternet(page)).toBeVisible();
    // The bar can name the company although nothing was requested, because that name comes with
    // the navigation and not from the inventory reply.
    await expect(telaVisivel(page).locator('barra-resumo')).toHaveText(`Inventário da ${EMPRESAS.master[0]}`);
    await fecharAlertaSemInternet(page);
    // Neither a count nor the empty text may appear: a load that never happened must not look like
    // an inventory without divergences.
    expect(await textos(conteudo(page), '.contagem, .vazio, cartao-registro')).toEqual([]);
    expect(await sim.requisicoes({ rota: INVENTARIO })).toHaveLength(0);

    await page.context().setOffline(false);
    await puxarParaAtualizar(page);
    await expect(conteudo(page).locator('.contagem')).toHaveText(/^Divergências: \d+$/);
    // Exactly one request in the whole test, the one made by pulling. Regaining the connection and
    // opening the screen offline added none.
    expect(await sim.requisicoes({ rota: INVENTARIO })).toHaveLength(1);
  });

  // The counterpart of the master test above. Here the navigation itself is refused, so the result
  // element must not exist in the DOM at all, whereas master opens the screen and raises the alert
  // there.
  test('parceiro: o resultado é recusado sem internet e o filtro fica', async ({ page, sim }) => {
    await abrirEstoque(page, 'parceiro', TELAS.inventario.parceiro, ESTOQUE('inventario'));
    await expect(buscar(page)).toHaveJSProperty('disabled', false);
    await carregarCodigo(page, [TELAS.resultadoInventario.parceiro]);
    await carregarTransicoes(page);
    await ficarOffline(page);
    await buscar(page).click();
    await expect(alertaSemInternet(page)).toBeVisible();
    await esperarTela(page, TELAS.inventario.parceiro);
    await expect(page.locator(TELAS.resultadoInventario.parceiro)).toHaveCount(0);
    expect(await sim.requisicoes({ rota: INVENTARIO })).toHaveLength(0);
  });

  test('5.000 divergências: os primeiros cartões logo, e só alguns cartões na página', async ({ page, sim }) => {
    // The index is padded to eight digits behind "00", so entry 42 becomes "0000000042" and every
    // nds is distinct and ten characters long.
    const corpo = Array.from({ length: 5000 }, (_, i) => ({ nds: `00${String(i).padStart(8, '0')}`, modelo: 'HD SLIM', justificativa: 'Não localizado' }));
    await sim.roteiro({ rota: INVENTARIO, corpo, vezes: 1 });
    await abrirEstoque(page, 'master', TELAS.inventario.master, ESTOQUE('inventario'));
    await buscar(page).click();
    await esperarTela(page, TELAS.resultadoInventario.master);
    await expect(conteudo(page).locator('.contagem')).toHaveText('Divergências: 5000');
    await expect(conteudo(page).locator('cartao-registro').first()).toBeInViewport();
    // The count line says 5000 while fewer than 60 cards exist, which holds only if the list
    // renders the part near the viewport. Rendering all of it would still satisfy the two checks
    // above but not this one.
    expect(await conteudo(page).locator('cartao-registro').count()).toBeLessThan(60);
  });
});

test.describe('histórico de consumo', () => {
  const filtro = (page: Page) => telaVisivel(page);
  const dataIni = (page: Page) => filtro(page).locator('ion-item.data-inicial seletor-dia');
  const dataFim = (page: Page) => filtro(page).locator('ion-item.data-final seletor-dia');
  const material = (page: Page) => filtro(page).locator('ion-select.material');
  const empresa = (page: Page) => filtro(page).locator('ion-select.empresa');

  for (const credenciado of ['master', 'parceiro'] as const) {
    test(`${credenciado}: "Buscar" só com as duas listas; o caminho leva material, empresa e os dias nessa ordem`, async ({ page, sim }) => {
      // the companies are held back until the rest of the form is filled; the materials take the overlay down
      let soltarEmpresas = () => {};
      // The promise executor runs at once, so the release function is already in place when the
      // route below starts waiting on it. Calling it later lets the held request go on.
      const empresasSoltas = new Promise<void>((r) => (soltarEmpresas = r));
      // This has to be registered before the screen opens, or the company request would already
      // have gone through. The request is continued unchanged, so the simulator still answers and
      // records it.
      await page.route('**/empresa/subop', async (rota) => {
        await empresasSoltas;
        await rota.continue();
      });
      await abrirEstoque(page, credenciado, TELAS.historico[credenciado], ESTOQUE('relatorio-estoque'));
      await expect(textoDoSeletor(dataIni(page))).toHaveText('dd/mm/aaaa');
      await expect(textoDoSeletor(dataFim(page))).toHaveText('dd/mm/aaaa');
      await expect.poll(() => opcoes(material(page))).toContain('SPLITTER 2 VIAS');
      // The first option is a placeholder named "Material" and not a real material; choosing it
      // later has to disable the search again.
      expect((await opcoes(material(page)))[0]).toBe('Material');
      await expect(page.locator('ion-loading')).toHaveCount(0);
      // The overlay is gone but the companies are still held back, so the user can already work on
      // the form with one of its two lists empty.
      expect(await opcoes(empresa(page))).toEqual([]);

      // a start later than the end is sent as chosen
      await escolherDia(page, dataIni(page), '2024-03-31');
      // The end lies before the start on purpose. Swapping or rejecting the dates would show up in
      // the bar, which must read from 31/03/2024 until 01/03/2024, and in the last two path
      // segments.
      await escolherDia(page, dataFim(page), '2024-03-01');
      await escolherOpcao(page, material(page), 'SPLITTER 2 VIAS');
      // Material and dates are filled and only the company is missing, which must be enough to
      // keep the search disabled. Releasing the companies then selects the first one and enables
      // it without a further click.
      await expect(buscar(page)).toHaveJSProperty('disabled', true);
      soltarEmpresas();
      await expect(empresa(page)).toHaveJSProperty('value', EMPRESAS[credenciado][0]);
      await expect(buscar(page)).toHaveJSProperty('disabled', false);
      await escolherOpcao(page, material(page), 'Material');
      await expect(buscar(page)).toHaveJSProperty('disabled', true);
      await escolherOpcao(page, material(page), 'SPLITTER 2 VIAS');
      const sa = EMPRESAS[credenciado].at(-1)!;
      await escolherOpcao(page, empresa(page), sa);
      await buscar(page).click();

      await esperarTela(page, TELAS.resultadoHistorico[credenciado]);
      await expect(telaVisivel(page).locator('barra-resumo')).toHaveText(`Resultado de 31/03/2024 até 01/03/2024 do SPLITTER 2 VIAS da ${sa}`);
      await expect(telaVisivel(page).locator('barra-resumo b')).toHaveText(['31/03/2024', '01/03/2024', 'SPLITTER 2 VIAS', sa]);
      await expect(conteudo(page).locator('.tecnico').first()).toBeVisible();
      const [pedido, ...outros] = await sim.requisicoes({ rota: HISTORICO });
      expect(outros).toEqual([]);
      expect(pedido.backend).toBe(credenciado);
      // Dropping the first two segments leaves the report name and its four parameters. The
      // material travels as its id, "mat-splitter-2", while the bar shows its name, so the screen
      // has to carry both.
      expect(pedido.segmentos.slice(2)).toEqual(['historico-material', 'mat-splitter-2', sa, '2024-03-31', '2024-03-01']);
      const token = await tokenGuardado(page);
      expect([pedido.verbo, pedido.url, pedido.token]).toEqual(['GET', `/estoque/relatorio/historico-material/mat-splitter-2/${encodeURIComponent(sa)}/2024-03-31/2024-03-01`, token]);
      // Both sides are sorted because the two form lists load independently and the order of their
      // requests is not part of the rule. Each must appear once and carry the token.
      expect((await sim.requisicoes()).filter((r) => r.rota === SUBOP || r.rota === MATERIAIS).map((r) => [r.url, r.token]).sort()).toEqual([[SUBOP, token], [MATERIAIS, token]].sort());

      // back: the form as it was, and "Buscar" sends it again
      await voltar(page).click();
      await esperarTela(page, TELAS.historico[credenciado]);
      await expect(textoDoSeletor(dataIni(page))).toHaveText('31/03/2024');
      await expect(material(page)).toHaveJSProperty('value', 'mat-splitter-2');
      await buscar(page).click();
      await esperarTela(page, TELAS.resultadoHistorico[credenciado]);
      // The screen can be visible before its request is recorded, hence the poll. Two identical
      // entries show that the form kept all four values and that the second search did ask the
      // backend again instead of reusing the first result.
      await expect.poll(async () => (await sim.requisicoes({ rota: HISTORICO })).map((r) => r.segmentos.slice(3))).toEqual([
        ['mat-splitter-2', sa, '2024-03-31', '2024-03-01'],
        ['mat-splitter-2', sa, '2024-03-31', '2024-03-01'],
      ]);
      // Going back and searching again must not reload either form list.
      expect(await sim.requisicoes({ rota: SUBOP })).toHaveLength(1);
      expect(await sim.requisicoes({ rota: MATERIAIS })).toHaveLength(1);
    });
  }

  /** Opens the master history result of March 2024 for a scripted reply. */
  async function abrirResultado(page: Page, sim: { roteiro: (r: object) => Promise<unknown> }, credenciado: Credenciado, corpo: unknown) {
    // Scripted for a single request and before the screen is opened, so a test that refreshes the
    // result afterwards has to script its next reply itself.
    await sim.roteiro({ rota: HISTORICO, corpo, vezes: 1 });
    await abrirEstoque(page, credenciado, TELAS.historico[credenciado], ESTOQUE('relatorio-estoque'));
    await escolherDia(page, dataIni(page), '2024-03-01');
    await escolherDia(page, dataFim(page), '2024-03-31');
    await escolherOpcao(page, material(page), 'CONECTOR F RG6');
    // A company is never chosen here; the enabled button tells that the list has arrived and its
    // first name is selected. That is why the bar below is expected to end with the first company.
    await expect(buscar(page)).toHaveJSProperty('disabled', false);
    await buscar(page).click();
    await esperarTela(page, TELAS.resultadoHistorico[credenciado]);
    await expect(telaVisivel(page).locator('barra-resumo')).toHaveText(
      `Resultado de 01/03/2024 até 31/03/2024 do CONECTOR F RG6 da ${EMPRESAS[credenciado][0]}`,
    );
  }

  const SERIES = [
    { name: 'Inserido', series: [{ name: '01/03', value: 5 }, { name: '02/03', value: 0 }] },
    { name: 'Gasto', series: [{ name: '01/03', value: 3 }, { name: '02/03', value: 4 }] },
  ];
  // The second technician has no "devolvido" and a fractional "inserido". The first has a zero, so
  // the cards can show that 0 is printed as "0" while a missing figure leaves the label alone.
  const TECNICOS = [
    { _id: 'João Batista', inserido: 5, gasto: 3, devolvido: 0 },
    { _id: 'Rafael Gomes', inserido: 1.5, gasto: 4 },
  ];

  test('master: o gráfico das séries e um cartão titulado por técnico', async ({ page, sim }) => {
    await abrirResultado(page, sim, 'master', { TotalGrafico: SERIES, listaTecnica: TECNICOS });
    await expect(conteudo(page).locator('cartao-registro.tecnico')).toHaveCount(2);
    expect(await textos(conteudo(page), 'h5')).toEqual(['Gráfico', 'Técnicos']);
    expect(await lerCartoes(conteudo(page))).toEqual([
      ['João Batista', 'Inserido: 5', 'Gasto: 3', 'Devolvido: 0'],
      ['Rafael Gomes', 'Inserido: 1.5', 'Gasto: 4', 'Devolvido:'],
    ]);
    await expect(conteudo(page).locator('cartao-registro.tecnico .faixa-orva')).toHaveCount(2);
    // one line per series, in the list's colours and order
    const linhas = conteudo(page).locator('grafico-linha path.line');
    await expect(linhas).toHaveCount(2);
    // Colours are upper-cased before comparing, so the letter case of the hex value does not
    // matter. The order does: "Inserido" comes first with #127CD4, "Gasto" second with #5AA454.
    expect(await linhas.evaluateAll((l) => l.map((p) => p.getAttribute('stroke')?.toUpperCase()))).toEqual(['#127CD4', '#5AA454']);
    // measured once the page has slid in: a box read while it moves comes out a hair short (249.99998)
    await semMovimento(page);
    const caixa = await conteudo(page).locator('grafico-linha').boundingBox();
    // the box comes in device pixels over the page's scale: 250 may read 249.99998
    expect(Math.round(caixa!.height)).toBeGreaterThanOrEqual(250);
    expect(await conteudo(page).locator('.ngx-charts-outer .legend-title').count()).toBe(0);
  });

  test('parceiro: cada técnico como uma linha de título orva-bg sobre as suas linhas', async ({ page, sim }) => {
    await abrirResultado(page, sim, 'parceiro', { TotalGrafico: [], listaTecnica: TECNICOS });
    const cartoes = conteudo(page).locator('ion-card.tecnico');
    await expect(cartoes).toHaveCount(2);
    // This variant builds its own card, with the name in an orva-bg line instead of the card
    // component used for master. The check that no cartao-registro exists keeps the two layouts
    // apart.
    expect(await textos(cartoes, '.orva-bg')).toEqual(['João Batista', 'Rafael Gomes']);
    expect(await textos(cartoes.first(), '.linha')).toEqual(['Inserido: 5', 'Gasto: 3', 'Devolvido: 0']);
    await expect(conteudo(page).locator('cartao-registro')).toHaveCount(0);
    // technicians with no series: the heading over an empty chart
    expect(await textos(conteudo(page), 'h5')).toEqual(['Gráfico', 'Técnicos']);
    // The chart component is present but draws no line: an empty series list alone does not hide
    // it. In the next test an empty technician list does, even with series to draw.
    await expect(conteudo(page).locator('grafico-linha')).toHaveCount(1);
    await expect(conteudo(page).locator('grafico-linha path.line')).toHaveCount(0);
  });

  test('uma lista de técnicos vazia mostra só o texto, sem gráfico; sem a lista, nada', async ({ page, sim }) => {
    await abrirResultado(page, sim, 'master', { TotalGrafico: SERIES, listaTecnica: [] });
    await expect(conteudo(page).locator('.vazio')).toHaveText('Nenhum registro encontrado.');
    // toHaveText normalizes whitespace, so the trailing space can only be seen by reading the raw
    // text content.
    expect(await conteudo(page).locator('.vazio').evaluate((e) => e.textContent)).toBe('Nenhum registro encontrado. ');
    expect(await textos(conteudo(page), 'h5, grafico-linha, cartao-registro')).toEqual([]);

    // This reply leaves the technician list out instead of sending it empty, and the screen must
    // tell the two apart. The vanishing sentence marks that the new reply has been rendered; only
    // then is the single read below meaningful.
    await sim.roteiro({ rota: HISTORICO, corpo: { TotalGrafico: SERIES }, vezes: 1 });
    await puxarParaAtualizar(page);
    await expect(conteudo(page).locator('.vazio')).toHaveCount(0);
    expect(await textos(conteudo(page), 'h5, grafico-linha, cartao-registro')).toEqual([]);
  });
});

test.describe('buscar nds', () => {
  // Points at the native input inside the search bar component, as that is the element that takes
  // typed text and key presses.
  const barra = (page: Page) => telaVisivel(page).locator('ion-toolbar ion-searchbar input');
  const DICA = 'Para visualizar as movimentações do nds, realize a busca no campo acima.';

  async function pesquisar(page: Page, texto: string) {
    // A loading overlay left from an earlier search would lie over the bar, so each search starts
    // only after it is gone.
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await barra(page).fill(texto);
    await barra(page).press('Enter');
  }

  for (const credenciado of ['master', 'parceiro'] as const) {
    test(`${credenciado}: as movimentações de uma unidade; depois, uma falha e a barra limpa mantêm a lista`, async ({ page, sim }) => {
      const unidades = (await sim.dados(credenciado)).unidades as { nds: string; tecnico: string }[];
      // Takes an nds from the simulated data itself, from a unit that has a technician, so the
      // test needs no fixed number. The data must contain at least one such unit.
      const nds = unidades.find((u) => u.tecnico)!.nds;
      await abrirEstoque(page, credenciado, TELAS.nds[credenciado], ESTOQUE('rota-estoque'));
      await expect(telaVisivel(page).locator('ion-searchbar')).toHaveAttribute('placeholder', 'Buscar nds');
      await expect(conteudo(page).locator('.dica-busca p')).toHaveText(DICA);
      await expect(conteudo(page).locator('.dica-busca i.fas.fa-search')).toBeVisible();
      expect(await sim.requisicoes({ rota: BUSCAR })).toHaveLength(0);

      // Enter on an empty bar: nothing at all
      await barra(page).press('Enter');
      // There is no event to wait for when nothing should happen. The short pause gives an
      // unwanted request or overlay the time to show up before their absence is checked.
      await page.waitForTimeout(300);
      await expect(page.locator('ion-loading')).toHaveCount(0);
      expect(await sim.requisicoes({ rota: BUSCAR })).toHaveLength(0);

      await pesquisar(page, nds);
      const contagem = conteudo(page).locator('.contagem');
      await expect(contagem).toHaveText(/^Movimentações: \d+$/);
      const cartoes = await lerCartoes(conteudo(page));
      expect(cartoes.length).toBe(Number(await contagem.locator('b').textContent()));
      // The title is dropped and each line is cut at its first colon, so "Data Ação: 05/03/2024
      // 10:12" becomes "Data Ação". This checks the labels and their order without depending on
      // the values.
      expect(cartoes[0].slice(1).map((l) => l.split(':')[0])).toEqual(['Data Ação', 'Data Rota', 'Técnico', 'Nds', 'Empresa', 'Informação']);
      expect(cartoes[0]).toContain(`Nds: ${nds}`);
      expect((await sim.requisicoes({ rota: BUSCAR })).map((r) => [r.backend, r.params.nds])).toEqual([[credenciado, nds]]);
      expect((await sim.requisicoes({ rota: BUSCAR })).map((r) => [r.verbo, r.url, r.token])).toEqual([['GET', `/estoque/buscar/${encodeURIComponent(nds)}`, await tokenGuardado(page)]]);

      await sim.roteiro({ rota: BUSCAR, status: 500, erro: 'Consulta de movimentações indisponível', vezes: 1 });
      // A different nds is searched, so a list cleared or replaced by the failed request would
      // differ from the cards read before.
      await pesquisar(page, '0099999999');
      await expect(toasts(page)).toHaveText('Consulta de movimentações indisponível');
      await barra(page).fill('');
      // Emptying the field may already have hidden the clear button, so the click skips the usual
      // checks and a failure to click is ignored. What counts is that the bar is empty and the
      // list below is unchanged.
      await telaVisivel(page).locator('ion-searchbar .searchbar-clear-button').click({ force: true }).catch(() => undefined);
      await barra(page).blur();
      expect(await lerCartoes(conteudo(page))).toEqual(cartoes);
      await expect(contagem).toBeVisible();
    });
  }

  test('o texto vai como digitado, num segmento: brancos e "/"; "." não sai do aparelho', async ({ page, sim }) => {
    await abrirEstoque(page, 'master', TELAS.nds.master, ESTOQUE('rota-estoque'));
    // Three blanks are a text like any other and are sent untrimmed, as "%20%20%20", unlike the
    // empty bar, which sends nothing. The answer without movements replaces the opening hint with
    // its own sentence.
    await pesquisar(page, '   ');
    await expect(conteudo(page).locator('.vazio')).toHaveText('Nenhuma movimentação encontrada.');
    expect(await textos(conteudo(page), '.contagem, cartao-registro, .dica-busca')).toEqual([]);

    // "motivo" becomes the title of the card. The fields left out of this record, such as the
    // technician, must appear as bare labels.
    await sim.roteiro({ rota: BUSCAR, corpo: [{ motivo: 'ENTRADA NF', dataBr: '05/03/2024 10:12', nds: 'A/1', empresaSub: 'Orva' }], vezes: 1 });
    await pesquisar(page, 'A/1');
    await expect(conteudo(page).locator('.contagem')).toHaveText('Movimentações: 1');
    expect(await lerCartoes(conteudo(page))).toEqual([
      ['ENTRADA NF', 'Data Ação: 05/03/2024 10:12', 'Data Rota:', 'Técnico:', 'Nds: A/1', 'Empresa: Orva', 'Informação:'],
    ]);

    // A lone dot stays a dot when encoded and is then removed as a path step when the address is
    // resolved, so "/estoque/buscar/." would reach the server without its nds. The app therefore
    // refuses it with a toast and keeps the previous result on screen.
    await pesquisar(page, '.');
    await expect(toasts(page)).toHaveText('Parâmetro inválido para a consulta.');
    await expect(conteudo(page).locator('.contagem')).toHaveText('Movimentações: 1');

    const pedidos = await sim.requisicoes({ rota: BUSCAR });
    // Read at the very end so that the list covers all three searches: blanks and "A/1" are there,
    // the dot is not.
    expect(pedidos.map((r) => r.url)).toEqual(['/estoque/buscar/%20%20%20', '/estoque/buscar/A%2F1']);
    expect(pedidos.map((r) => r.segmentos.at(-1))).toEqual(['   ', 'A/1']);
  });

  test('sem internet, Enter só mostra o alerta', async ({ page, sim }) => {
    await abrirEstoque(page, 'parceiro', TELAS.nds.parceiro, ESTOQUE('rota-estoque'));
    await ficarOffline(page);
    await pesquisar(page, '0012345678');
    await expect(alertaSemInternet(page)).toBeVisible();
    await expect(page.locator('ion-loading')).toHaveCount(0);
    // The hint is still in place, so the refused search did not switch the screen to an empty
    // result.
    await expect(conteudo(page).locator('.dica-busca p')).toHaveText(DICA);
    expect(await sim.requisicoes({ rota: BUSCAR })).toHaveLength(0);
  });
});

test.describe('guardas das consultas de estoque', () => {
  const outro = (c: Credenciado): Credenciado => (c === 'master' ? 'parceiro' : 'master');
  // Each tuple holds the test name, the user's credenciado, the screen, the extra claims and the
  // expected refusal. Five screens, two credenciados and two kinds of refusal give 20 cases.
  const CASOS: [string, Credenciado, string, Record<string, unknown>, string][] = [];
  for (const c of ['master', 'parceiro'] as const) {
    for (const [tela, chave] of [
      [TELAS.inventario[c], 'inventario'],
      [TELAS.resultadoInventario[c], 'inventario'],
      [TELAS.historico[c], 'relatorio-estoque'],
      [TELAS.resultadoHistorico[c], 'relatorio-estoque'],
      [TELAS.nds[c], 'rota-estoque'],
    ] as const) {
      CASOS.push([`${tela} sem a chave`, c, tela, { usuarioRole: [] }, `Usuário não possui permissão para acessar a tela ${chave}`]);
      // This user does hold the right key, so only the credenciado can be the reason for the
      // refusal. The message names the owner of the screen, not the user.
      CASOS.push([`${tela} de outro credenciado`, outro(c), tela, { usuarioRole: [chave] }, `Acesso exclusivo para ${c}`]);
    }
  }

  for (const [nome, credenciado, tela, extra, recusa] of CASOS) {
    test(nome, async ({ page, sim }) => {
      await abrirEstoque(page, credenciado, `page-home-estoque${credenciado === 'parceiro' ? '-parceiro' : ''}`, { usuarioCargo: 'ESTOQUE', ...extra });
      // Enters the screen by address from inside the running app, with no menu entry involved. The
      // last path segment is replaced by the screen's own, within the tab the user is in, and all
      // parameters of the result screens are supplied so that a missing one cannot be what stops
      // the navigation.
      await page.evaluate(
        ([segmento, parametros]) => {
          history.pushState({ parametros }, '', location.pathname.replace(/[^/]+$/, segmento));
          // pushState changes the address without raising popstate, so the event is dispatched by
          // hand for the router to notice the new entry.
          dispatchEvent(new PopStateEvent('popstate', { state: history.state }));
        },
        [tela.slice('page-'.length), { empresa: 'Orva Técnica São José', dataIni: '2024-03-01', dataFim: '2024-03-31', material: 'mat-fita', nomeMaterial: 'FITA' }] as const,
      );
      await expect(toasts(page)).toHaveText(recusa);
      await expect(page.locator(tela)).toHaveCount(0);
      // The refusal has to come before any data is loaded: no stock or company request may be
      // recorded.
      expect((await sim.requisicoes()).filter((r) => r.url.startsWith('/estoque/') || r.url.startsWith('/empresa/'))).toHaveLength(0);
    });
  }

  for (const [credenciado, tela] of [
    ['master', TELAS.resultadoInventario.master],
    ['parceiro', TELAS.resultadoHistorico.parceiro],
  ] as const) {
    test(`${tela} aberto pelo endereço, sem os parâmetros, vai à raiz da aba`, async ({ page, sim }) => {
      const painel = `page-home-estoque${credenciado === 'parceiro' ? '-parceiro' : ''}`;
      // The user has the keys for both screens and the right credenciado, so only the missing
      // navigation parameters can send them back to the dashboard.
      const usuario = claims({ usuarioCredenciado: credenciado, usuarioCargo: 'ESTOQUE', usuarioRole: ['inventario', 'relatorio-estoque'] });
      await abrirComo(page, usuario, `/${credenciado}-tabs/estq/${tela.slice('page-'.length)}`);
      await esperarTela(page, painel);
      await expect(page.locator(tela)).toHaveCount(0);
      expect((await sim.requisicoes()).filter((r) => r.url.startsWith('/estoque/'))).toHaveLength(0);
    });
  }

  for (const [credenciado, tela, entrada] of [
    ['master', TELAS.historico.master, 'Histórico de Consumo'],
    ['parceiro', TELAS.nds.parceiro, 'Buscar Nds'],
    ['master', TELAS.inventario.master, 'Inventário Serializado'],
  ] as const) {
    test(`${tela} sem internet: o alerta, e o painel fica`, async ({ page, sim }) => {
      const painel = `page-home-estoque${credenciado === 'parceiro' ? '-parceiro' : ''}`;
      // All three keys are granted, which leaves the lost connection as the only reason to refuse.
      // Unlike the master inventory result, which opens offline, these screens are refused for
      // both credenciados.
      await abrirEstoque(page, credenciado, painel, { usuarioCargo: 'ESTOQUE', usuarioRole: ['inventario', 'relatorio-estoque', 'rota-estoque'] });
      await carregarCodigo(page, [tela]);
      await carregarTransicoes(page);
      await ficarOffline(page);
      await telaVisivel(page).locator('ion-item', { hasText: entrada }).click();
      await expect(alertaSemInternet(page)).toBeVisible();
      await esperarTela(page, painel);
      await expect(page.locator(tela)).toHaveCount(0);
      expect(await sim.requisicoes({ backend: credenciado, rota: SUBOP })).toHaveLength(0);
    });
  }
});

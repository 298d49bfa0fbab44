/*
 * Drives the screen with the contact, interest and productivity lists in the browser, for both
 * company kinds, and checks what it requests and what it draws. The lists are requested as the
 * screen opens, so a test scripts its answers on `sim` before `abrirAtivo`; a list left unscripted
 * gets the simulator's own data. The tests then move between segments, compare the cards line by
 * line with the records, and use `pedidosAtivo` to count the requests per list. The last tests
 * open the address without the needed key and expect no request.
 */
import { Locator } from '@playwright/test';

import { abrirComo, esperarTela, expect, puxarParaAtualizar, telaVisivel, test, toasts, tokenGuardado } from './apoio/app';
import { TELAS_ATIVO, abrirAtivo, cartoesAtivo, pedidosAtivo, vendedorAtivo } from './apoio/ativo';

/**
 * Hands back the click's promise, so callers must await it before reading the cards of the new
 * segment.
 */
const segmento = (tela: Locator, texto: string) => tela.locator('ion-segment-button', { hasText: texto }).click();
/**
 * Takes only direct children of the card's content, in page order. Comparing them with an array
 * checks the number of lines too, so an extra or missing line fails the test.
 */
const linhas = (cartao: Locator) => cartao.locator('.card-conteudo > .linha');

/**
 * The three numbers have different shapes (bare digits, punctuated, with a country code) to
 * exercise the dial links, and `ativoTelefones` is a separate text shown after them. The two
 * preferences show how a list is printed: "Filmes,Futebol", without a space.
 */
const ENTREVISTA = {
  _id: 'ma1',
  ativoCampanha: 'ENTREVISTAS',
  ativoNome: 'Maria Aparecida',
  ativoTelefone: '12991234567',
  ativoTelefone2: '(12) 3921-4567',
  ativoTelefone3: '+55 12 98888-7777',
  ativoTelefones: '(12) 99123-4567 / (12) 3921-4567',
  ativoDirecionado: 'Teste',
  entrevistaId: 'me1',
  entrevistaAssinante: 'SIM',
  entrevistaOperadora: 'NET',
  entrevistaGasto: 'Até R$ 100,00',
  entrevistaPreferencia: ['Filmes', 'Futebol'],
  entrevistaAssiste: 'Eu e mais crianças',
  entrevistaIdadeFilho: 'De 0 a 5 anos',
  entrevistaObs: 'Ligar à tarde',
};
/**
 * `entrevistaAssinante` is filled on purpose: outside "ENTREVISTAS" it must not reach the card.
 * The second and third numbers are absent, which leaves their links empty.
 */
const CAMPANHA = { _id: 'ma2', ativoCampanha: 'LEADS FACEBOOK', ativoNome: 'José Carlos', ativoTelefone: '(24) 98111-0000', ativoTelefones: '(24) 98111-0000', ativoMidia: 'md-facebook', entrevistaAssinante: 'não aparece' };
/**
 * Same person as a return record: `ativoRetornar` feeds the "Data:" line, while `ativoDirecionado`
 * holds a text that the interest card must not show.
 */
const INTERESSE = { ...CAMPANHA, _id: 'ma3', ativoRetornar: '15/01/2030', ativoDirecionado: 'não aparece' };
/**
 * `observacao` and `obs` differ so that the test can tell which of them the card prints. The empty
 * fields must still show their labels.
 */
const PARCEIRA = {
  _id: 'pe1', nome: 'Rosa Lima', cidade: 'Jacareí', telefone: '(12) 99777-1111', assinante: 'NÃO', operadora: '', gasto: '',
  preferencia: ['Séries'], assiste: 'Somente eu', idadeFilho: '', observacao: 'Prefere à noite', obs: 'outro nome',
};

test.describe('ativo: as três listas', () => {
  for (const gemeo of ['master', 'parceiro'] as const) {
    test(`${gemeo}: a entrada pede as três listas ao seu backend; de volta do retorno pede de novo e o segmento fica`, async ({ page, sim }) => {
      // One known record guarantees a card with a "Retornar" button further down, whatever data
      // the simulator holds.
      await sim.roteiro({ rota: TELAS_ATIVO[gemeo].rotas.interesse, corpo: [gemeo === 'master' ? INTERESSE : PARCEIRA] });
      const tela = await abrirAtivo(page, gemeo);
      // Polled because the three requests arrive on their own time.
      await expect.poll(() => pedidosAtivo(gemeo)).toEqual({ contatos: 1, interesse: 1, produtividade: 1 });
      const outro = gemeo === 'master' ? 'parceiro' : 'master';
      // The other backend must get no GET at all, not just none for these lists.
      expect(await sim.requisicoes({ backend: outro, verbo: 'GET' })).toHaveLength(0);
      // the interest list was scripted: the token of each of the three lists is checked here
      const rotas: readonly string[] = Object.values(TELAS_ATIVO[gemeo].rotas);
      const token = await tokenGuardado(page);
      // Other GETs of the app are dropped here; `?? ''` covers a request that has no route, which
      // then matches none of the three.
      const listas = (await sim.requisicoes({ backend: gemeo, verbo: 'GET' })).filter((r) => rotas.includes(r.rota ?? ''));
      // Both sides are sorted because the arrival order is not fixed. The address can be compared
      // with the route itself since these routes carry no parameters.
      expect(listas.map((r) => [r.url, r.token]).sort()).toEqual(rotas.map((rota) => [rota, token]).sort());
      await expect(page.locator('ion-loading')).toHaveCount(0);
      await expect(tela.locator('page-header')).toContainText('Ativo');
      await expect(tela.locator('ion-segment-button')).toHaveText(['Contatos', 'Interesse', 'Produtividade']);

      await segmento(tela, 'Interesse');
      await cartoesAtivo(tela).first().locator('ion-button', { hasText: 'Retornar' }).click();
      await esperarTela(page, TELAS_ATIVO[gemeo].retorno);
      await telaVisivel(page, TELAS_ATIVO[gemeo].retorno).locator('ion-back-button').click();
      await esperarTela(page, TELAS_ATIVO[gemeo].elemento);
      // Coming back counts as a new entry: each list goes from 1 to 2, unlike the pull to refresh,
      // which asks for the contacts alone.
      await expect.poll(() => pedidosAtivo(gemeo)).toEqual({ contatos: 2, interesse: 2, produtividade: 2 });
      await expect(tela.locator('ion-segment-button.segment-button-checked')).toHaveText('Interesse');
    });
  }

  test('os cartões do master: o bloco da entrevista só em "ENTREVISTAS", os três links com " - ", "Data:" só no interesse', async ({ page, sim }) => {
    const rotas = TELAS_ATIVO.master.rotas;
    await sim.roteiro({ rota: rotas.contatos, corpo: [ENTREVISTA, CAMPANHA] });
    await sim.roteiro({ rota: rotas.interesse, corpo: [INTERESSE] });
    const tela = await abrirAtivo(page, 'master');
    const [entrevista, campanha] = [cartoesAtivo(tela).nth(0), cartoesAtivo(tela).nth(1)];
    await expect(entrevista.locator('.titulo-cartao')).toHaveText('ENTREVISTAS');
    await expect(linhas(entrevista)).toHaveText([
      'Nome: Maria Aparecida',
      'Telefones: 12991234567 - (12) 3921-4567 - +55 12 98888-7777 (12) 99123-4567 / (12) 3921-4567',
      'Direcionado: Teste',
      'Assinante: SIM', 'Operadora: NET', 'Gasto: Até R$ 100,00', 'Preferencia: Filmes,Futebol', 'Assiste: Eu e mais crianças', 'Idade Filho: De 0 a 5 anos',
      'Observação: Ligar à tarde',
    ]);
    // Only three of the numbers on the line are links; the text from `ativoTelefones` after them
    // is not.
    await expect(linhas(entrevista).nth(1).locator('a')).toHaveText(['12991234567', '(12) 3921-4567', '+55 12 98888-7777']);
    // The link drops punctuation but keeps a leading plus: "+55 12 98888-7777" becomes
    // "tel:+5512988887777".
    expect(await linhas(entrevista).nth(1).locator('a').evaluateAll((as) => as.map((a) => a.getAttribute('href')))).toEqual([
      'tel:12991234567', 'tel:1239214567', 'tel:+5512988887777',
    ]);

    // another campaign, one number: no interview block, both separators with empty links
    await expect(campanha.locator('.titulo-cartao')).toHaveText('LEADS FACEBOOK');
    await expect(linhas(campanha)).toHaveText(['Nome: José Carlos', 'Telefones: (24) 98111-0000 - - (24) 98111-0000', 'Direcionado:']);
    // `null` means that the link has no `href` attribute at all, so an absent number leaves
    // nothing to dial.
    expect(await linhas(campanha).nth(1).locator('a').evaluateAll((as) => as.map((a) => a.getAttribute('href')))).toEqual(['tel:24981110000', null, null]);
    await expect(cartoesAtivo(tela).locator('ion-button', { hasText: 'Retornar' })).toHaveCount(2);

    await segmento(tela, 'Interesse');
    // The contacts list has two cards, so a count of one proves that the segment has changed
    // before the lines are read.
    await expect(cartoesAtivo(tela)).toHaveCount(1);
    await expect(linhas(cartoesAtivo(tela))).toHaveText(['Data: 15/01/2030', 'Nome: José Carlos', 'Telefones: (24) 98111-0000 - -']);

    // "Retornar" hands the whole record, its `ativoRetornar` included
    await cartoesAtivo(tela).locator('ion-button', { hasText: 'Retornar' }).click();
    // The history state below is read once, without retrying, so the return screen must be there
    // first.
    await esperarTela(page, TELAS_ATIVO.master.retorno);
    expect(await page.evaluate(() => history.state?.parametros)).toEqual(INTERESSE);
  });

  // Naming the `sim` fixture makes Playwright set it up, although this test scripts nothing and
  // relies on the simulator's own records.
  test('nos dados do simulador: os contatos de entrevista com a operadora, e cada link disca só os dígitos do texto', async ({ page, sim: _ }) => {
    const tela = await abrirAtivo(page, 'master', vendedorAtivo('master', { _id: 'm1020', usuarioNomeAbrev: 'Juliana Prado' }));
    // `count` and `evaluateAll` do not wait for elements, so the first card has to be visible
    // before them.
    await expect(cartoesAtivo(tela).first()).toBeVisible();
    const entrevistas = cartoesAtivo(tela).filter({ has: page.locator('.titulo-cartao', { hasText: /^\s*ENTREVISTAS\s*$/ }) });
    expect(await entrevistas.count()).toBeGreaterThan(0);
    await expect(entrevistas.filter({ hasText: /Operadora: \S/ }).first()).toBeVisible();
    const links = await cartoesAtivo(tela).locator('a.telefone').evaluateAll((as) => as.map((a) => [a.textContent ?? '', a.getAttribute('href')]));
    const comPontuacao = links.filter(([texto]) => /[()\- ]/.test(texto.trim()));
    // Without at least one punctuated number, the loop below could pass without showing that
    // anything is stripped.
    expect(comPontuacao.length).toBeGreaterThan(0);
    // "(12) 3921-4567" must give "tel:1239214567", and a blank text no `href`. The expected value
    // holds digits only, so this fits numbers written without a plus.
    for (const [texto, alvo] of links) expect(alvo).toBe(texto.trim() ? 'tel:' + texto.replace(/\D/g, '') : null);
  });

  test('os cartões do parceiro: todas as linhas em contatos e interesses, um link de telefone', async ({ page, sim }) => {
    const rotas = TELAS_ATIVO.parceiro.rotas;
    await sim.roteiro({ rota: rotas.contatos, corpo: [PARCEIRA] });
    // A record with nothing but a name: the nine labels must still appear without values, and
    // "Retornar" must hand over just that name.
    await sim.roteiro({ rota: rotas.interesse, corpo: [{ nome: 'Sem Nada' }] });
    const tela = await abrirAtivo(page, 'parceiro');
    const cartao = cartoesAtivo(tela).first();
    await expect(cartao.locator('.titulo-cartao')).toHaveText('Rosa Lima');
    await expect(linhas(cartao)).toHaveText([
      'Cidade: Jacareí', 'Telefone: (12) 99777-1111', 'Assinante: NÃO', 'Operadora:', 'Gasto:', 'Preferencia: Séries', 'Assiste: Somente eu', 'Idade Filho:',
      'Observação: Prefere à noite',
    ]);
    await expect(cartao.locator('a')).toHaveAttribute('href', 'tel:12997771111');
    await segmento(tela, 'Interesse');
    await expect(linhas(cartoesAtivo(tela).first())).toHaveText(['Cidade:', 'Telefone:', 'Assinante:', 'Operadora:', 'Gasto:', 'Preferencia:', 'Assiste:', 'Idade Filho:', 'Observação:']);
    await cartoesAtivo(tela).first().locator('ion-button', { hasText: 'Retornar' }).click();
    await esperarTela(page, TELAS_ATIVO.parceiro.retorno);
    expect(await page.evaluate(() => history.state?.parametros)).toEqual({ nome: 'Sem Nada' });
  });

  test('listas vazias: os textos; antes da primeira resposta, nada', async ({ page, sim }) => {
    const rotas = TELAS_ATIVO.master.rotas;
    // The delay opens a window in which the contacts have not been answered; without it the empty
    // text could already be there when the next check looks for nothing.
    await sim.roteiro({ rota: rotas.contatos, corpo: [], atrasoMs: 1500 });
    await sim.roteiro({ rota: rotas.interesse, corpo: [] });
    const tela = await abrirAtivo(page, 'master');
    await expect(tela.locator('cartao-registro, p.vazio')).toHaveCount(0);
    await expect(tela.getByText('Nenhum contato cadastrado encontrado.')).toBeVisible();
    await segmento(tela, 'Interesse');
    await expect(tela.getByText('Nenhum interesse cadastrado encontrado.')).toBeVisible();
  });

  // Empty lists and an answer without the lists must look the same: labels alone, and no loading
  // overlay left behind.
  for (const [caso, corpo] of [
    ['listas vazias', { dadosMes: [], dadosDia: [] }],
    ['sem as listas', {}],
  ] as const) {
    test(`produtividade com ${caso}: os rótulos sem valores`, async ({ page, sim }) => {
      await sim.roteiro({ rota: TELAS_ATIVO.parceiro.rotas.produtividade, corpo });
      const tela = await abrirAtivo(page, 'parceiro');
      await segmento(tela, 'Produtividade');
      const cartoes = tela.locator('cartao-registro.cartao-produtividade');
      await expect(cartoes.locator('.titulo-cartao')).toHaveText(['Mês', 'Hoje']);
      await expect(linhas(cartoes.nth(0))).toHaveText(['Contatos:', 'Efetivos:', 'Não Efetivos:', 'Vendas:']);
      await expect(linhas(cartoes.nth(1))).toHaveText(['Contatos:', 'Efetivos:', 'Não Efetivos:', 'Vendas:']);
      await expect(page.locator('ion-loading')).toHaveCount(0);
    });
  }

  test('produtividade: "Mês" e "Hoje" lado a lado com os primeiros elementos; puxar para atualizar pede só os contatos', async ({ page, sim }) => {
    // The second month entry must be ignored, since only the first of each list is shown. The zero
    // sales of the day must appear as "0", not as a missing value.
    await sim.roteiro({
      rota: TELAS_ATIVO.master.rotas.produtividade,
      corpo: { dadosMes: [{ total: 40, efetivoMes: 30, naoEfetivoMes: 10, vendas: 5 }, { total: 1 }], dadosDia: [{ total: 4, efetivoDia: 3, naoEfetivoDia: 1, vendas: 0 }] },
    });
    const tela = await abrirAtivo(page, 'master');
    await segmento(tela, 'Produtividade');
    const cartoes = tela.locator('cartao-registro.cartao-produtividade');
    await expect(linhas(cartoes.nth(0))).toHaveText(['Contatos: 40', 'Efetivos: 30', 'Não Efetivos: 10', 'Vendas: 5']);
    await expect(linhas(cartoes.nth(1))).toHaveText(['Contatos: 4', 'Efetivos: 3', 'Não Efetivos: 1', 'Vendas: 0']);
    // `boundingBox` reads once and gives null for an element that is not visible; the text checks
    // above have already waited for both cards.
    const [mes, hoje] = [await cartoes.nth(0).boundingBox(), await cartoes.nth(1).boundingBox()];
    // Tops less than 2 pixels apart mean the same row. The next check wants "Hoje" to start at the
    // right edge of "Mês" or beyond, with 2 pixels of slack for rounding.
    expect(Math.abs(mes!.y - hoje!.y)).toBeLessThan(2);
    expect(hoje!.x).toBeGreaterThan(mes!.x + mes!.width - 2);

    // The requests of the entry must all be in before pulling, or a late one could be taken for
    // part of the refresh.
    await expect.poll(() => pedidosAtivo('master')).toEqual({ contatos: 1, interesse: 1, produtividade: 1 });
    await puxarParaAtualizar(page, TELAS_ATIVO.master.elemento);
    // Only the contacts go from 1 to 2, even though the productivity segment is the one on
    // display.
    await expect.poll(() => pedidosAtivo('master')).toEqual({ contatos: 2, interesse: 1, produtividade: 1 });
    await expect(tela.locator('ion-refresher')).not.toHaveClass(/refresher-active/);
  });

  test('uma lista que falha mostra a sua mensagem e fica como estava; as outras chegam', async ({ page, sim }) => {
    await sim.roteiro({ rota: TELAS_ATIVO.master.rotas.interesse, status: 500, erro: 'Falha nos interesses' });
    const tela = await abrirAtivo(page, 'master');
    await expect(toasts(page).filter({ hasText: 'Falha nos interesses' })).toBeVisible();
    await expect(cartoesAtivo(tela).first()).toBeVisible();
    await segmento(tela, 'Interesse');
    // Neither cards nor the empty text: a failed list stays in its unanswered state and is not
    // presented as an empty one.
    await expect(tela.locator('cartao-registro, p.vazio')).toHaveCount(0);
    await expect(page.locator('ion-loading')).toHaveCount(0);
  });

  for (const [gemeo, aviso] of [
    ['master', 'Usuário não possui permissão para acessar a tela contato-ativo'],
    ['parceiro', 'Usuário não possui permissão para acessar a tela entrevistas'],
  ] as const) {
    test(`${gemeo} sem a chave: "${aviso}" e nada pedido`, async ({ page, sim }) => {
      const casca = gemeo === 'master' ? '/master-tabs/com/' : '/parceiro-tabs/com/';
      // Goes straight to the address, built from the shell's prefix and the last piece of the
      // screen's path, with a user who holds only the key `venda`.
      await abrirComo(page, vendedorAtivo(gemeo, { usuarioRole: ['venda'] }), casca + TELAS_ATIVO[gemeo].caminho.split('/').pop());
      await expect(toasts(page).filter({ hasText: aviso })).toBeVisible();
      // Checked after the toast, when access has already been refused; earlier, a count of zero
      // would prove nothing.
      await expect(page.locator(TELAS_ATIVO[gemeo].elemento)).toHaveCount(0);
      expect(await pedidosAtivo(gemeo)).toEqual({ contatos: 0, interesse: 0, produtividade: 0 });
    });
  }
});

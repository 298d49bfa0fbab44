/*
 * Drives the interview screen's "Histórico dia" through Playwright, for both the master and the
 * partner twin, and checks the day list it opens. Most tests first script the simulated backend's
 * reply for the day route, then let `abrirDia` open the form, press "Buscar" and hand back both
 * screens. The assertions then compare what the list shows with the requests the simulator
 * recorded. The later tests leave the list, go offline, reload or enter by history, and check that
 * the interview form, its events and the access rule still hold.
 */
import { Page } from '@playwright/test';

import { alertaSemInternet, esperarTela, expect, fecharAlertaSemInternet, ficarOffline, puxarParaAtualizar, telaVisivel, test, toasts, tokenGuardado } from './apoio/app';
import { textoDoSeletor } from './apoio/datas';
import { Gemeo, RESPOSTAS_SIMPLES, TELAS_ENTREVISTA, TelaEntrevista, abrirEntrevista, eventosEntrevistas, vendedor } from './apoio/entrevista';
import { carregarCodigo } from './apoio/paineis';
import { simulador } from './apoio/simulador';

/**
 * The `:dia` pattern serves both to script replies and to filter recorded requests; a real request
 * carries the day in its place, as in `/comercial/entrevista-individual/2024-03-31`.
 */
const ROTA_DIA = '/comercial/entrevista-individual/:dia';

/** Opens the day list of the picked day from the interview screen's "Histórico dia". */
async function abrirDia(page: Page, gemeo: Gemeo): Promise<{ tela: TelaEntrevista; resultado: ReturnType<typeof telaVisivel> }> {
  // No day is picked here, so the search uses the one the selector already holds. "Buscar" sends
  // the request at once, so a test must script its reply before calling this.
  const { tela } = await abrirEntrevista(page, gemeo);
  await tela.segmento('Histórico dia');
  await tela.raiz.locator('ion-button.buscar').click();
  await esperarTela(page, TELAS_ENTREVISTA[gemeo].resultado);
  return { tela, resultado: telaVisivel(page, TELAS_ENTREVISTA[gemeo].resultado) };
}

const cartoes = (resultado: ReturnType<typeof telaVisivel>) => resultado.locator('cartao-registro.cartao-entrevista');
/**
 * `allTextContents` reads the page once without retrying. Callers first wait for a count or wrap
 * this in `expect.poll`, otherwise they could read the cards from before a search or refresh.
 */
const titulos = async (resultado: ReturnType<typeof telaVisivel>) => (await cartoes(resultado).locator('.titulo-cartao').allTextContents()).map((t) => t.trim());

/**
 * The records are chosen to tell the searches apart. "maria" occurs at the start of a name, in
 * capitals and inside "rosemaria"; "11" occurs in the phones of `e2` (1139214567) and `e3`
 * (24981110000) but not in the other two.
 */
const DIA = [
  { _id: 'e1', nome: 'Maria Aparecida', hora: '09:10', venda: 'NÃO', cidade: 'Taubaté', telefone: '12991234567', assinante: 'SIM', operadora: 'NET', gasto: 'Até R$ 100,00', preferencia: ['Filmes', 'Futebol'], assiste: 'Eu e mais crianças', idadeFilho: 'De 0 a 5 anos', obs: 'Ligar à tarde', ativoRetorno: 'CONTACTADO', ativoMotivo: 'SEM INTERESSE' },
  { _id: 'e2', nome: 'ANA MARIA Souza', hora: '10:00', telefone: '1139214567' },
  { _id: 'e3', nome: 'José Carlos', hora: '11:30', telefone: '24981110000' },
  { _id: 'e4', nome: 'rosemaria', hora: '12:00', telefone: '12988887777' },
];

test.describe('entrevistas do dia', () => {
  for (const gemeo of ['master', 'parceiro'] as const) {
    test(`${gemeo}: às 23:30 de 31/03/2024 em São Paulo (já 1º de abril em UTC), o dia é 31/03/2024 no seletor, no pedido e na barra`, async ({ page, sim }) => {
      // 23:30 at -03:00 is 02:30 UTC on 1 April, so a day derived from the UTC date would come out
      // as 2024-04-01. Only `Date` is frozen; timers keep running, so the screens still load.
      await page.clock.setFixedTime(new Date('2024-03-31T23:30:00-03:00'));
      const { tela } = await abrirEntrevista(page, gemeo);
      await tela.segmento('Histórico dia');
      const seletor = tela.raiz.locator('seletor-dia');
      await expect(tela.raiz.locator('ion-card.filtro-dia ion-label')).toHaveText('Dia');
      await expect(textoDoSeletor(seletor)).toHaveText('31/03/2024');
      await tela.raiz.locator('ion-button.buscar').click();
      await esperarTela(page, TELAS_ENTREVISTA[gemeo].resultado);
      const resultado = telaVisivel(page, TELAS_ENTREVISTA[gemeo].resultado);
      await expect(resultado.locator('barra-resumo')).toHaveText('Resultado de 31/03/2024');
      await expect(resultado.locator('barra-resumo b')).toHaveText('31/03/2024');
      const [pedido] = await sim.requisicoes({ rota: ROTA_DIA });
      // The same day takes two forms: 31/03/2024 on screen and 2024-03-31 in the address.
      expect(pedido).toMatchObject({ backend: gemeo, verbo: 'GET', url: '/comercial/entrevista-individual/2024-03-31' });
      expect(pedido.token).toBe(await tokenGuardado(page));
    });
  }

  test('uma entrevista enviada pelo formulário está na lista do dia com as respostas em `operadora`, `assiste` e `idadeFilho`', async ({ page, sim: _ }) => {
    const { tela } = await abrirEntrevista(page, 'parceiro');
    // The form's names differ from the list's: `qual` comes back as `operadora`, `quemUsa` as
    // `assiste` and `idadeFilhos` as `idadeFilho`. A renamed field on either side would leave its
    // line empty.
    await tela.preencher({ ...RESPOSTAS_SIMPLES, nome: 'Entrevistada Hoje', assinante: 'SIM', qual: 'CLARO TV', gasto: 'De R$ 200,00 a R$ 250,00', quemUsa: 'Eu e mais crianças', idadeFilhos: 'Mais de 15 anos' });
    await tela.cadastrar.click();
    // Waiting for the success toast keeps the search from asking for the day before the interview
    // is recorded.
    await expect(toasts(page).filter({ hasText: 'Entrevista cadastrada com sucesso.' })).toBeVisible();
    await tela.segmento('Histórico dia');
    await tela.raiz.locator('ion-button.buscar').click();
    const resultado = telaVisivel(page, TELAS_ENTREVISTA.parceiro.resultado);
    const cartao = cartoes(resultado).filter({ hasText: 'Entrevistada Hoje' });
    // With an array, `toContainText` accepts these four lines in this order and skips the card's
    // other lines.
    await expect(cartao.locator('.linha')).toContainText(['Operadora: CLARO TV', 'Gasto: De R$ 200,00 a R$ 250,00', 'Assiste: Eu e mais crianças', 'Idade Filho: Mais de 15 anos']);
  });

  test('um dia sem entrevistas mostra só "Nenhuma entrevista cadastrada encontrada."', async ({ page, sim }) => {
    await sim.roteiro({ rota: ROTA_DIA, corpo: [] });
    const { resultado } = await abrirDia(page, 'master');
    // This wait has to come first: the zero counts below would also pass while the reply is still
    // on its way.
    await expect(resultado.getByText('Nenhuma entrevista cadastrada encontrada.')).toBeVisible();
    await expect(resultado.locator('ion-searchbar')).toHaveCount(0);
    await expect(resultado.locator('p.contagem')).toHaveCount(0);
  });

  test('os cartões: as linhas na ordem, o telefone só com dígitos, uma linha em branco, e "Retorno:" e "Motivo:" vazios quando não há', async ({ page, sim }) => {
    await sim.roteiro({ rota: ROTA_DIA, corpo: [DIA[0], { ...DIA[1], telefone: '(11) 3921-4567' }] });
    const { resultado } = await abrirDia(page, 'master');
    await expect(resultado.locator('p.contagem')).toHaveText('Entrevistas: 2');
    // With an array, `toHaveText` demands exactly these fourteen lines in this order. The empty
    // string at index 11 is the spacer, which puts "Retorno:" at 12 and "Motivo:" at 13. The
    // preferences are joined by a comma without a space.
    await expect(cartoes(resultado).nth(0).locator('.linha')).toHaveText([
      'Hora: 09:10', 'Venda: NÃO', 'Cidade: Taubaté', 'Telefone: 12991234567', 'Assinante: SIM', 'Operadora: NET', 'Gasto: Até R$ 100,00',
      'Preferência: Filmes,Futebol', 'Assiste: Eu e mais crianças', 'Idade Filho: De 0 a 5 anos', 'Observação: Ligar à tarde', '', 'Retorno: CONTACTADO',
      'Motivo: SEM INTERESSE',
    ]);
    const segundo = cartoes(resultado).nth(1);
    await expect(segundo.locator('.linha').nth(12)).toHaveText('Retorno:');
    await expect(segundo.locator('.linha').nth(13)).toHaveText('Motivo:');
    // The link drops the brackets, space and hyphen, so "(11) 3921-4567" dials 1139214567, while
    // the visible text stays as the backend sent it.
    await expect(segundo.locator('a')).toHaveAttribute('href', 'tel:1139214567');
    await expect(segundo.locator('a')).toHaveText('(11) 3921-4567');
    // the empty line takes the height of a line
    expect((await segundo.locator('.linha').nth(11).boundingBox())!.height).toBeGreaterThan(10);
  });

  // A search of blanks counts as no search and keeps the four cards; a text without a match leaves
  // none but must keep the search bar, or the user could not change it.
  for (const [texto, nomes] of [
    ['maria', ['Maria Aparecida', 'ANA MARIA Souza', 'rosemaria']],
    ['11', ['ANA MARIA Souza', 'José Carlos']],
    ['  ', DIA.map((e) => e.nome)],
    ['xyz', []],
  ] as const) {
    test(`buscar "${texto}": ${nomes.length} cartão(ões), a barra fica`, async ({ page, sim }) => {
      await sim.roteiro({ rota: ROTA_DIA, corpo: DIA });
      const { resultado } = await abrirDia(page, 'parceiro');
      await expect(cartoes(resultado)).toHaveCount(4);
      // Ionic may place a cloned input beside the real one while handling the keyboard; excluding
      // it keeps the locator on a single element.
      await resultado.locator('ion-searchbar input:not(.cloned-input)').fill(texto);
      await expect(resultado.locator('p.contagem')).toHaveText(`Entrevistas: ${nomes.length}`);
      expect(await titulos(resultado)).toEqual([...nomes]);
      await expect(resultado.locator('ion-searchbar')).toBeVisible();
      // Still one request after the search: the filter works on the list already loaded.
      expect(await sim.requisicoes({ rota: ROTA_DIA })).toHaveLength(1);
    });
  }

  test('puxar para atualizar: sem overlay e a lista trocada (a busca sai, o texto fica)', async ({ page, sim }) => {
    // `vezes: 1` spends this reply on the opening load, which leaves the refresh to the reply
    // scripted further down.
    await sim.roteiro({ rota: ROTA_DIA, corpo: DIA, vezes: 1 });
    const { resultado } = await abrirDia(page, 'master');
    await resultado.locator('ion-searchbar input:not(.cloned-input)').fill('maria');
    await expect(cartoes(resultado)).toHaveCount(3);

    // The half-second delay leaves time for a loading overlay to show if the refresh opened one.
    // Of the two new records only "rosemaria" matches "maria", so seeing José Carlos as well
    // proves the filter was dropped although its text stays.
    await sim.roteiro({ rota: ROTA_DIA, corpo: [DIA[2], DIA[3]], atrasoMs: 500, vezes: 1 });
    await puxarParaAtualizar(page, TELAS_ENTREVISTA.master.resultado);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expect.poll(() => titulos(resultado)).toEqual(['José Carlos', 'rosemaria']);
    await expect(resultado.locator('ion-searchbar input:not(.cloned-input)')).toHaveValue('maria');
    await expect(resultado.locator('ion-refresher')).not.toHaveClass(/refresher-active/);
  });

  test('uma primeira carga que falha não mostra nada abaixo da barra', async ({ page, sim }) => {
    await sim.roteiro({ rota: ROTA_DIA, status: 500, erro: 'Falha no dia' });
    const { resultado } = await abrirDia(page, 'parceiro');
    await expect(toasts(page).filter({ hasText: 'Falha no dia' })).toBeVisible();
    // `p.vazio` is among the absent elements so that a failed load is not mistaken for a day
    // without interviews. The toast above shows that the failure has already been handled.
    await expect(resultado.locator('ion-searchbar, p.contagem, p.vazio, cartao-registro')).toHaveCount(0);
  });

  test('"Buscar" offline: o aviso, a entrevista fica e um envio nela ainda emite o evento', async ({ page, sim }) => {
    const { tela } = await abrirEntrevista(page, 'master');
    await tela.segmento('Histórico dia');
    // the phone carries the day list's code; the browser fetches it while online
    await carregarCodigo(page, [TELAS_ENTREVISTA.master.resultado]);
    await ficarOffline(page);
    await tela.raiz.locator('ion-button.buscar').click();
    await expect(alertaSemInternet(page)).toBeVisible();
    await fecharAlertaSemInternet(page);
    await expect(tela.raiz).toBeVisible();
    // Offline, the list screen must not even be created, and no day request may reach the backend.
    await expect(page.locator(TELAS_ENTREVISTA.master.resultado)).toHaveCount(0);
    expect(await sim.requisicoes({ rota: ROTA_DIA })).toHaveLength(0);

    await page.context().setOffline(false);
    await tela.segmento('Cadastrar');
    await tela.preencher(RESPOSTAS_SIMPLES);
    await tela.cadastrar.click();
    await expect(toasts(page).filter({ hasText: 'Entrevista cadastrada com sucesso.' })).toBeVisible();
    // The event reaches the simulator apart from the post's reply, hence the poll. Exactly one is
    // expected: none would mean the failed search cut the form off from its events, two that it
    // registered them twice.
    await expect.poll(async () => (await eventosEntrevistas('master')).length).toBe(1);
  });

  test('aberta e fechada a lista do dia, um envio na entrevista ainda emite o evento', async ({ page, sim: _ }) => {
    const { tela, resultado } = await abrirDia(page, 'parceiro');
    await resultado.locator('ion-back-button').click();
    await esperarTela(page, TELAS_ENTREVISTA.parceiro.elemento);
    // back on "Histórico dia" with the day still picked
    await expect(textoDoSeletor(tela.raiz.locator('seletor-dia'))).not.toHaveText('');
    await tela.segmento('Cadastrar');
    await tela.preencher(RESPOSTAS_SIMPLES);
    await tela.cadastrar.click();
    await expect(toasts(page).filter({ hasText: 'Entrevista cadastrada com sucesso.' })).toBeVisible();
    await expect.poll(async () => (await eventosEntrevistas('parceiro')).length).toBe(1);
  });

  test('a lista do dia recarregada pelo endereço abre a raiz da aba comercial', async ({ page, sim }) => {
    await abrirDia(page, 'master');
    await page.reload();
    await esperarTela(page, 'page-home-comercial');
    expect(new URL(page.url()).pathname).toBe('/master-tabs/com/home-comercial');
    // The count stays at the one request made before the reload: the list's address leads to the
    // tab root without loading the day again.
    expect(await sim.requisicoes({ rota: ROTA_DIA })).toHaveLength(1);
  });
});

test('um vendedor do parceiro na lista do dia do master: "Acesso exclusivo para master"', async ({ page, sim: _ }) => {
  // the partner screen pushes its own day list; the master one refuses a partner token
  await page.clock.setFixedTime(new Date('2024-03-05T10:00:00-03:00'));
  const token = await simulador.tokenCom(vendedor('parceiro'));
  // The init script runs before the app's own code, so the first page load already finds the
  // partner's token.
  await page.addInitScript((t) => localStorage.setItem('CapacitorStorage.token', t), token);
  await page.goto('/parceiro-tabs/com/home-comercial-parceiro');
  await esperarTela(page, 'page-home-comercial-parceiro');
  await page.evaluate(() => {
    // `pushState` changes the address without notifying the app, so the `popstate` event is
    // dispatched by hand to make the router act. The path mixes the partner's tabs with the
    // master's list screen.
    history.pushState({ parametros: { data: '2024-03-05' } }, '', '/parceiro-tabs/com/resultado-entrevista');
    dispatchEvent(new PopStateEvent('popstate', { state: history.state }));
  });
  await expect(toasts(page).filter({ hasText: 'Acesso exclusivo para master' })).toBeVisible();
  // The toast alone would not prove the refusal; the master's list must also be absent from the
  // page.
  await expect(page.locator('page-resultado-entrevista')).toHaveCount(0);
});

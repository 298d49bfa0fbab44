/*
 * Drives the call-back form of the prospect lists in the browser, for the master and parceiro
 * twins, and checks both the screen and what the simulator received. A test builds seller claims,
 * seeds or scripts a prospect, opens the lists, picks a prospect and submits an outcome with a
 * motive. It then checks the POST body and the two events, and after that where the app lands: on
 * the sale registration as tab root, or back on lists that reload. The second group covers field
 * rules, connection loss, errors, double taps and opening by address. Seeding and scripting come
 * before the lists open, since they load on entry.
 */
import { Page } from '@playwright/test';

import { MIDIAS } from '../simulator/data/midias.mjs';
import { alertaSemInternet, esperarTela, expect, ficarOffline, rolarAte, telaVisivel, test, toasts } from './apoio/app';
import { GemeoAtivo, TELAS_ATIVO, abrirAtivo, cartoesAtivo, pedidosAtivo, vendedorAtivo } from './apoio/ativo';
import { escolherDia } from './apoio/datas';
import { TELAS_ENTREVISTA } from './apoio/entrevista';
import { TelaRetorno, contatoComMidia, entrevistaParaOAtivo, eventosDoRetorno, retornarPara } from './apoio/retorno-ativo';
import { simulador } from './apoio/simulador';
import { TELAS_VENDA, TelaVenda, pedidos, preencherProposta } from './apoio/venda';

const ROTA_RETORNO = { master: '/comercial/ativo/retorno/:id', parceiro: '/comercial/entrevistas/retorno/:id' } as const;

/** A seller who sees the prospect lists and may register sales. */
const vendedorDeVendas = (gemeo: GemeoAtivo, extra: Record<string, unknown> = {}) =>
  vendedorAtivo(gemeo, { usuarioRole: [TELAS_ATIVO[gemeo].chave, 'venda'], usuarioCargo: 'VENDEDOR', ...extra });

/** Chooses an outcome and a motive and taps "Retornar". */
async function retornar(tela: TelaRetorno, retorno: string, motivo: string): Promise<void> {
  // The outcome has to be chosen first: the motive select isn't rendered until there is one, and
  // its options depend on it.
  await tela.escolher('retorno', retorno);
  await tela.escolher('motivo', motivo);
  await tela.retornar.click();
}

/** One POST of the call-back with the token, then `ativo` and `ativo_individual` in this order with their payloads. */
async function postEEventos(gemeo: GemeoAtivo, id: string, token: string, c: Record<string, unknown>) {
  // Polling for exactly one lets the request arrive late, yet a duplicate POST would keep the
  // count at 2 and time out.
  await expect.poll(async () => (await simulador.requisicoes({ backend: gemeo, rota: ROTA_RETORNO[gemeo] })).length).toBe(1);
  const [post] = await simulador.requisicoes({ backend: gemeo, rota: ROTA_RETORNO[gemeo] });
  // The expected segments come from the route pattern: "/comercial/ativo/retorno/:id" splits into
  // an empty string, three names and ":id"; slice(1, -1) keeps the three names and the real id is
  // added at the end.
  expect(post).toMatchObject({ verbo: 'POST', token, segmentos: [...ROTA_RETORNO[gemeo].split('/').slice(1, -1), id], status: 200 });
  // toEqual on the mapped pairs fixes the order and the number of events as well as their
  // payloads: the company id goes with the first, the user's own id with the second.
  await expect.poll(async () => (await eventosDoRetorno(gemeo)).map((e) => [e.evento, e.payload])).toEqual([
    ['ativo', { data: c['usuarioEmpresaId'] }],
    ['ativo_individual', { data: c['_id'] }],
  ]);
  // Both events must have come over a connection that authenticated with the same token as the
  // POST.
  expect((await eventosDoRetorno(gemeo)).map((e) => [e.auth.token, e.autenticado])).toEqual([[token, true], [token, true]]);
  // The body is handed back because its members differ by twin and campaign, so each test checks
  // them itself.
  return post.corpo as Record<string, unknown>;
}

/**
 * pedidosAntes is how often each of the three lists had been requested before the call-back. With
 * 1, the poll waits for 2 of each, so a list that isn't reloaded, or is reloaded twice, fails.
 */
async function deVoltaNasListas(page: Page, gemeo: GemeoAtivo, pedidosAntes: number): Promise<void> {
  await esperarTela(page, TELAS_ATIVO[gemeo].elemento);
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await expect.poll(() => pedidosAtivo(gemeo)).toEqual({ contatos: pedidosAntes + 1, interesse: pedidosAntes + 1, produtividade: pedidosAntes + 1 });
}

/** The sale registration as the root of the commercial tab: its address, no back control, no overlay once its lookups answered. */
async function cadastroComoRaiz(page: Page, gemeo: GemeoAtivo): Promise<TelaVenda> {
  // The order matters here: the screen must be showing and its lookups answered before the overlay
  // count means anything, because an overlay may not have appeared yet on a screen that has just
  // opened.
  await esperarTela(page, TELAS_VENDA[gemeo].elemento);
  expect(new URL(page.url()).pathname).toBe(TELAS_VENDA[gemeo].caminho);
  // The filter on status leaves out requests still waiting for their answer, so this passes once
  // the single lookup has been replied to.
  await expect.poll(async () => (await simulador.requisicoes({ backend: gemeo, rota: '/comercial/subcom' })).filter((r) => r.status).length).toBe(1);
  await expect(page.locator('ion-loading')).toHaveCount(0);
  const tela = new TelaVenda(page, gemeo);
  await expect(telaVisivel(page, TELAS_VENDA[gemeo].elemento).locator('page-header ion-back-button')).toBeHidden();
  // the lists and the call-back left the stack
  await expect(page.locator(`${TELAS_ATIVO[gemeo].elemento}, ${TELAS_ATIVO[gemeo].retorno}`)).toHaveCount(0);
  return tela;
}

test.describe('retorno do ativo e a passagem para o cadastro de venda', () => {
  test('master, campanha "ENTREVISTAS", "VENDA": `entrevista` sem `midia`; o cadastro é a raiz e só a primeira proposta leva a entrevista', async ({ page, sim: _ }) => {
    const c = vendedorDeVendas('master');
    const token = await simulador.tokenCom(c);
    // The returned id is what the master later sends as `entrevista`; the contact in the list is a
    // separate record with an _id of its own, looked up further down by its name.
    const entrevista = await entrevistaParaOAtivo('master', token, 'Lead Entrevista');
    await abrirAtivo(page, 'master', c);
    const tela = await retornarPara(page, 'master', 'Lead Entrevista');
    await expect(tela.raiz.locator('ion-toolbar.retornando')).toHaveText('Retornando (12) 99123-4567');
    await retornar(tela, 'CONTACTADO', 'VENDA');
    const contato = ((await simulador.dados('master'))['contatosAtivo'] as Record<string, unknown>[]).find((x) => x['ativoNome'] === 'Lead Entrevista')!;
    // tokenDe is a const at the end of the module. That works because test bodies run after the
    // whole module has been evaluated; calling it while the tests are being declared would throw.
    const corpo = await postEEventos('master', contato['_id'] as string, await tokenDe(page), c);
    // toEqual rejects extra defined members, so a `midia` with a value in this body would fail the
    // test.
    expect(corpo).toEqual({ id: contato['_id'], retorno: 'CONTACTADO', motivo: 'VENDA', status: 'EFETIVO', obs: '', entrevista });

    const venda = await cadastroComoRaiz(page, 'master');
    // Two sales are registered from the same screen without leaving it, to show that the interview
    // belongs to the first proposal alone.
    for (const numero of ['11223344', '55667788']) {
      await preencherProposta(venda, numero);
      await venda.cadastrar.click();
      await expect(toasts(page).filter({ hasText: `Venda ${numero} cadastrada com sucesso.` })).toBeVisible();
    }
    const propostas = (await pedidos('master', '/comercial/proposta-venda')).map((r) => r.corpo as Record<string, unknown>);
    // A proposal without the member maps to undefined, so the expected pair says that the first
    // carries the id and the second doesn't. The array length also proves one POST for each sale.
    expect(propostas.map((p) => p['entrevista'])).toEqual([entrevista, undefined]);
  });

  for (const [caso, tipo] of [
    ['com `ativoMidia`', 'id'],
    ['com `ativoMidia` nula', 'nula'],
  ] as const) {
    test(`master, outra campanha ${caso}, "VENDA": \`midia\` no corpo e o cadastro com essa mídia`, async ({ page, sim: _ }) => {
      const { contato, vendedor } = await contatoComMidia(tipo);
      // The seller's name in the claims is the one returned along with the contact, so both values
      // must come from the same contatoComMidia call.
      const c = vendedorDeVendas('master', { usuarioNomeAbrev: vendedor });
      await abrirAtivo(page, 'master', c);
      const tela = await retornarPara(page, 'master', contato['ativoNome'] as string);
      await retornar(tela, 'CONTACTADO', 'VENDA');
      const corpo = await postEEventos('master', contato['_id'] as string, await tokenDe(page), c);
      // toHaveProperty needs the member to be present: in the null case the body must hold `midia:
      // null`, which differs from leaving it out. The test for a contact without `ativoMidia`
      // covers the absent case.
      expect(corpo).toHaveProperty('midia', contato['ativoMidia']);
      expect(corpo).not.toHaveProperty('entrevista');

      const venda = await cadastroComoRaiz(page, 'master');
      // A null `ativoMidia` matches no entry of MIDIAS, so nome is undefined and conferir expects
      // an empty select instead of a media name.
      const nome = MIDIAS.find((m) => m._id === contato['ativoMidia'])?.midiaNome;
      const conferir = async () => {
        if (nome) await expect(venda.textoDe('midia')).toHaveText(nome);
        else await expect(venda.select('midia')).toHaveJSProperty('value', null);
      };
      await conferir();
      await venda.manual();
      // The same check is repeated after manual(), so the media handed over by the call-back must
      // survive that step too.
      await conferir();
    });
  }

  test('master, outra campanha sem o membro `ativoMidia`, "VENDA": sem `midia`, de volta às listas, que recarregam', async ({ page, sim: _ }) => {
    const { contato, vendedor } = await contatoComMidia('ausente');
    const c = vendedorDeVendas('master', { usuarioNomeAbrev: vendedor });
    await abrirAtivo(page, 'master', c);
    // Waiting for the first load of the three lists gives a settled baseline of 1; otherwise a
    // late first request could be mistaken for the reload checked below.
    await expect.poll(() => pedidosAtivo('master')).toEqual({ contatos: 1, interesse: 1, produtividade: 1 });
    const tela = await retornarPara(page, 'master', contato['ativoNome'] as string);
    await retornar(tela, 'CONTACTADO', 'VENDA');
    const corpo = await postEEventos('master', contato['_id'] as string, await tokenDe(page), c);
    // The absent member decides the destination: with an outcome and motive equal to the previous
    // two cases, this contact leads back to the lists and not to the registration.
    expect(corpo).not.toHaveProperty('midia');
    await deVoltaNasListas(page, 'master', 1);
    await expect(page.locator(TELAS_VENDA.master.elemento)).toHaveCount(0);
  });

  test('parceiro, "VENDA": sem `entrevista` nem `midia`; o cadastro do parceiro leva a entrevista na proposta', async ({ page, sim: _ }) => {
    const c = vendedorDeVendas('parceiro');
    const token = await simulador.tokenCom(c);
    const entrevista = await entrevistaParaOAtivo('parceiro', token, 'Lead Parceiro');
    await abrirAtivo(page, 'parceiro', c);
    const tela = await retornarPara(page, 'parceiro', 'Lead Parceiro');
    await expect(tela.raiz.locator('ion-toolbar.retornando')).toHaveText('Retornando 12991234567');
    await retornar(tela, 'CONTACTADO', 'VENDA');
    // For the parceiro the prospect is the interview itself, so its id serves as the id of the
    // call-back and no separate contact has to be looked up.
    const corpo = await postEEventos('parceiro', entrevista, await tokenDe(page), c);
    expect(corpo).toEqual({ id: entrevista, retorno: 'CONTACTADO', motivo: 'VENDA', status: 'EFETIVO', obs: '' });
    const venda = await cadastroComoRaiz(page, 'parceiro');
    await preencherProposta(venda, '99887766');
    await venda.cadastrar.click();
    await expect(toasts(page).filter({ hasText: 'Venda 99887766 cadastrada com sucesso.' })).toBeVisible();
    const [proposta] = await pedidos('parceiro', '/comercial/proposta-venda');
    // The call-back body had no `entrevista`, yet the proposal must carry it, so the id reaches
    // the registration inside the app and not through that POST.
    expect(proposta.corpo).toMatchObject({ entrevista });
  });

  for (const gemeo of ['master', 'parceiro'] as const) {
    test(`${gemeo}, outro motivo: o corpo como escolhido e de volta às listas, que recarregam`, async ({ page, sim: _ }) => {
      const c = vendedorDeVendas(gemeo);
      const token = await simulador.tokenCom(c);
      const entrevista = await entrevistaParaOAtivo(gemeo, token, 'Lead Sem Interesse');
      await abrirAtivo(page, gemeo, c);
      await expect.poll(() => pedidosAtivo(gemeo)).toEqual({ contatos: 1, interesse: 1, produtividade: 1 });
      const tela = await retornarPara(page, gemeo, 'Lead Sem Interesse');
      await tela.campo('obs').fill('Já tem plano');
      await retornar(tela, 'NÃO CONTACTADO', 'ENGANO');
      // The parceiro's prospect id is the interview id, while the master's contact has its own
      // _id. The contact is read from the simulator after the call-back, so its record must still
      // be in the data then.
      const id = gemeo === 'parceiro' ? entrevista : (((await simulador.dados('master'))['contatosAtivo'] as Record<string, unknown>[]).find((x) => x['ativoNome'] === 'Lead Sem Interesse')!['_id'] as string);
      const corpo = await postEEventos(gemeo, id, await tokenDe(page), c);
      // toMatchObject allows further members, since the master's body also holds the interview.
      // The status follows the outcome: "NÃO CONTACTADO" gives "NÃO EFETIVO", where the
      // "CONTACTADO" cases above give "EFETIVO".
      expect(corpo).toMatchObject({ id, retorno: 'NÃO CONTACTADO', motivo: 'ENGANO', status: 'NÃO EFETIVO', obs: 'Já tem plano' });
      await deVoltaNasListas(page, gemeo, 1);
      // the contact is gone from "Contatos"
      await expect(cartoesAtivo(telaVisivel(page, TELAS_ATIVO[gemeo].elemento)).filter({ hasText: 'Lead Sem Interesse' })).toHaveCount(0);
    });
  }

  test('sem a chave `venda`, "VENDA": a recusa do cadastro, sem overlay, de volta às listas, um só POST', async ({ page, sim: _ }) => {
    // These claims don't add the `venda` key that vendedorDeVendas puts in usuarioRole, so the
    // call-back itself is allowed and the refusal comes afterwards, from the registration.
    const c = vendedorAtivo('master', { usuarioCargo: 'VENDEDOR' });
    const token = await simulador.tokenCom(c);
    await entrevistaParaOAtivo('master', token, 'Lead Sem Venda');
    await abrirAtivo(page, 'master', c);
    const tela = await retornarPara(page, 'master', 'Lead Sem Venda');
    await retornar(tela, 'CONTACTADO', 'VENDA');
    await expect(toasts(page).filter({ hasText: 'Usuário não possui permissão para acessar a tela venda' })).toBeVisible();
    await deVoltaNasListas(page, 'master', 1);
    // A repeated POST can't be waited for when the point is that none comes, so a short pause
    // gives it time to show up before the count.
    await page.waitForTimeout(300);
    expect(await simulador.requisicoes({ rota: ROTA_RETORNO.master })).toHaveLength(1);
    await expect(page.locator(TELAS_VENDA.master.elemento)).toHaveCount(0);
  });
});

test.describe('retorno do ativo: o formulário e as falhas', () => {
  /** The call-back screen on a scripted prospect. */
  async function abrirRetorno(page: Page, gemeo: GemeoAtivo, prospecto: Record<string, unknown>) {
    // The scripted reply replaces the contact list with this one prospect and must be in place
    // before the screen opens and asks for it.
    await simulador.roteiro({ rota: TELAS_ATIVO[gemeo].rotas.contatos, corpo: [prospecto] });
    await abrirAtivo(page, gemeo);
    // The master's record names the person in `ativoNome`, the parceiro's in `nome`; the name is
    // how the card is found.
    return retornarPara(page, gemeo, String(prospecto['ativoNome'] ?? prospecto['nome']));
  }

  // A contact of a campaign other than "ENTREVISTAS", with a media id. It exists just in the
  // scripted list reply, so tests that need the call-back to succeed script that reply as well.
  const CONTATO = { _id: 'ma-teste', ativoCampanha: 'LEADS FACEBOOK', ativoNome: 'Contato Teste', ativoTelefones: '(12) 3921-4567', ativoMidia: 'md-porta' };

  test('os campos: "Motivo" só depois do resultado, "Data Retorno" só com "ANALISANDO PROPOSTA", "Retornar" desabilitado enquanto inválido', async ({ page, sim: _ }) => {
    const tela = await abrirRetorno(page, 'master', CONTATO);
    await expect(tela.raiz.locator('page-header')).toContainText('Retorno Ativo');
    await expect(tela.select('motivo')).toHaveCount(0);
    await expect(tela.formulario.locator('.rotulo-motivo')).toHaveText('Motivo');
    await tela.podeRetornar(false);
    // The first option is the placeholder, which is why three texts are expected for two outcomes.
    expect(await tela.select('retorno').locator('ion-select-option').allTextContents()).toEqual(['Retorno', 'NÃO CONTACTADO', 'CONTACTADO']);
    await tela.escolher('retorno', 'NÃO CONTACTADO');
    expect(await tela.select('motivo').locator('ion-select-option').allTextContents()).toEqual(['Motivo', 'NÃO ATENDEU', 'NÃO EXISTE', 'ENGANO']);
    await tela.escolher('retorno', 'CONTACTADO');
    await tela.escolher('motivo', 'ANALISANDO PROPOSTA');
    await expect(tela.formulario.locator('seletor-dia')).toBeVisible();
    // With this motive the form stays invalid until a day is chosen, although outcome and motive
    // are both filled in.
    await tela.podeRetornar(false);
    await tela.escolher('motivo', 'SEM INTERESSE');
    await expect(tela.formulario.locator('seletor-dia')).toHaveCount(0);
    // Changing the motive removes the day field together with its requirement, so the form becomes
    // valid without a date.
    await tela.podeRetornar(true);
  });

  test('"ANALISANDO PROPOSTA" com o dia: o contato vai para "Interesse" com a sua "Data:" e a produtividade cresce', async ({ page, sim }) => {
    const c = vendedorAtivo('master', { usuarioNomeAbrev: 'Teste Analise', _id: 'u-analise' });
    const token = await simulador.tokenCom(c);
    await entrevistaParaOAtivo('master', token, 'Lead Analisando');
    const lista = await abrirAtivo(page, 'master', c);
    await lista.locator('ion-segment-button', { hasText: 'Produtividade' }).click();
    const hoje = lista.locator('cartao-registro.cartao-produtividade').nth(1);
    // This assertion retries until the count has been rendered; textContent on the next step reads
    // just once and could otherwise catch a card that isn't filled yet.
    await expect(hoje.locator('.linha').first()).toHaveText(/Contatos: \d+/);
    const antes = Number((await hoje.locator('.linha').first().textContent())!.replace(/\D/g, ''));
    await lista.locator('ion-segment-button', { hasText: 'Contatos' }).click();

    const tela = await retornarPara(page, 'master', 'Lead Analisando');
    await tela.escolher('retorno', 'CONTACTADO');
    await tela.escolher('motivo', 'ANALISANDO PROPOSTA');
    // Three days ahead as a UTC date in year-month-day form. The POST carries it in this form,
    // while the card shows it reversed: "2024-03-08" becomes "08/03/2024".
    const dia = new Date(Date.now() + 3 * 86400000).toISOString().slice(0, 10);
    await escolherDia(page, tela.formulario.locator('seletor-dia'), dia);
    await tela.retornar.click();
    await esperarTela(page, TELAS_ATIVO.master.elemento);
    const [post] = await sim.requisicoes({ rota: ROTA_RETORNO.master });
    expect(post.corpo).toMatchObject({ motivo: 'ANALISANDO PROPOSTA', status: 'EFETIVO', dataRetorno: dia });

    await expect(cartoesAtivo(lista).filter({ hasText: 'Lead Analisando' })).toHaveCount(0);
    await lista.locator('ion-segment-button', { hasText: 'Interesse' }).click();
    const interesse = cartoesAtivo(lista).filter({ hasText: 'Lead Analisando' });
    await expect(interesse.locator('.linha').first()).toHaveText(`Data: ${dia.split('-').reverse().join('/')}`);
    await lista.locator('ion-segment-button', { hasText: 'Produtividade' }).click();
    // The locator is resolved again on each use, so it reads the card as it stands now: if the
    // count was 4 before the call-back, it must be 5.
    await expect(hoje.locator('.linha').first()).toHaveText(`Contatos: ${antes + 1}`);
  });

  test('o retorno do parceiro aparece na lista do dia da entrevista, em "Retorno:" e "Motivo:"', async ({ page, sim: _ }) => {
    const c = vendedorAtivo('parceiro');
    const token = await simulador.tokenCom(c);
    const id = await entrevistaParaOAtivo('parceiro', token, 'Lead do Dia');
    await abrirAtivo(page, 'parceiro', c);
    await retornar(await retornarPara(page, 'parceiro', 'Lead do Dia'), 'CONTACTADO', 'SEM INTERESSE');
    await esperarTela(page, TELAS_ATIVO.parceiro.elemento);
    // the interview was made on 05/03/2024: its day list
    await page.evaluate(() => {
      // The day travels in the history state and not in the address, as the screen's parameters.
      // Changing the history keeps the running app and its session, where a page load would start
      // over.
      history.pushState({ parametros: { data: '2024-03-05' } }, '', '/parceiro-tabs/com/resultado-entrevista-parceiro');
      // pushState doesn't fire popstate by itself, so the event is sent by hand to make the app's
      // router notice the new address.
      dispatchEvent(new PopStateEvent('popstate', { state: history.state }));
    });
    await esperarTela(page, TELAS_ENTREVISTA.parceiro.resultado);
    const resultado = telaVisivel(page, TELAS_ENTREVISTA.parceiro.resultado);
    const cartao = resultado.locator('cartao-registro').filter({ hasText: 'Lead do Dia' });
    await rolarAte(resultado, cartao);
    // With an array, toContainText looks for these lines in this order and allows other lines
    // around them.
    await expect(cartao.locator('.linha')).toContainText(['Retorno: CONTACTADO', 'Motivo: SEM INTERESSE']);
    expect(id).toBeTruthy();
  });

  test('parceiro offline em "Retornar": o aviso, nenhum POST, o formulário fica', async ({ page, sim }) => {
    const tela = await abrirRetorno(page, 'parceiro', { _id: 'pe-1', nome: 'Parceira Offline', telefone: '12991234567' });
    await tela.escolher('retorno', 'NÃO CONTACTADO');
    await tela.escolher('motivo', 'NÃO EXISTE');
    // The connection is cut after the form is filled in, because opening the lists and the form
    // needs the network.
    await ficarOffline(page);
    await tela.retornar.click();
    await expect(alertaSemInternet(page)).toBeVisible();
    // The parceiro checks the connection before sending, so nothing reaches the simulator. The
    // master test below differs: it tries to send and reports the failure in a toast.
    expect(await sim.requisicoes({ rota: ROTA_RETORNO.parceiro })).toHaveLength(0);
    await expect(tela.textoDe('motivo')).toHaveText('NÃO EXISTE');
    await expect(page.locator('ion-loading')).toHaveCount(0);
  });

  test('master offline em "Retornar": o envio falha no toast de conexão, o formulário fica', async ({ page, sim: _ }) => {
    const tela = await abrirRetorno(page, 'master', CONTATO);
    await tela.escolher('retorno', 'CONTACTADO');
    await tela.escolher('motivo', 'JÁ ATENDIDO');
    await ficarOffline(page);
    await tela.retornar.click();
    await expect(toasts(page).filter({ hasText: 'Não foi possível concluir a operação. Verifique sua conexão e tente novamente.' })).toBeVisible();
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expect(tela.textoDe('motivo')).toHaveText('JÁ ATENDIDO');
    // The button is enabled again after the failure, so the user can retry without filling in the
    // form a second time.
    await tela.podeRetornar(true);
  });

  test('{error: "Contato não encontrado"}: o toast, nenhum evento, o formulário fica; o id "a/b" chega como um segmento', async ({ page, sim }) => {
    const tela = await abrirRetorno(page, 'master', { ...CONTATO, _id: 'a/b' });
    await retornar(tela, 'CONTACTADO', 'SEM INTERESSE');
    await expect(toasts(page).filter({ hasText: 'Contato não encontrado' })).toBeVisible();
    const [post] = await sim.requisicoes({ rota: ROTA_RETORNO.master });
    // The slash in the id must be percent-encoded in the address. Unencoded, "a/b" would split
    // into two path segments and the route with its single :id wouldn't match.
    expect(post.url).toBe('/comercial/ativo/retorno/a%2Fb');
    expect(post.segmentos).toEqual(['comercial', 'ativo', 'retorno', 'a/b']);
    expect(post.corpo).toMatchObject({ id: 'a/b' });
    // The pause gives a wrongly sent event time to arrive before the empty list is asserted.
    await page.waitForTimeout(300);
    expect(await eventosDoRetorno('master')).toEqual([]);
    await expect(tela.raiz).toBeVisible();
    await expect(tela.textoDe('motivo')).toHaveText('SEM INTERESSE');
  });

  test('dois toques em "Retornar" com o envio lento postam uma vez', async ({ page, sim }) => {
    // The 800 ms delay keeps the first POST in flight while the second tap happens; with an
    // immediate reply the taps might not overlap.
    await sim.roteiro({ rota: ROTA_RETORNO.master, corpo: { ok: true }, atrasoMs: 800 });
    const tela = await abrirRetorno(page, 'master', CONTATO);
    await tela.escolher('retorno', 'CONTACTADO');
    await tela.escolher('motivo', 'SEM INTERESSE');
    // dispatchEvent fires the click at once. A normal click() waits until the button is enabled
    // and uncovered, so the second tap would never reach the handler during the send.
    await tela.retornar.dispatchEvent('click');
    await tela.retornar.dispatchEvent('click');
    await esperarTela(page, TELAS_ATIVO.master.elemento);
    expect(await sim.requisicoes({ rota: ROTA_RETORNO.master })).toHaveLength(1);
  });

  test('depois de abrir e fechar o perfil, um envio ainda emite os dois eventos', async ({ page, sim }) => {
    await sim.roteiro({ rota: ROTA_RETORNO.parceiro, corpo: { ok: true } });
    const tela = await abrirRetorno(page, 'parceiro', { _id: 'pe-2', nome: 'Parceira Perfil', telefone: '12991234567' });
    await tela.raiz.locator('page-header ion-icon[name="contact"]').click();
    await esperarTela(page, 'page-perfil');
    // Going back shows the same call-back screen again, so this covers the screen having been
    // hidden and shown before the send.
    await telaVisivel(page, 'page-perfil').locator('ion-back-button').click();
    await esperarTela(page, TELAS_ATIVO.parceiro.retorno);
    await retornar(tela, 'NÃO CONTACTADO', 'NÃO ATENDEU');
    await esperarTela(page, TELAS_ATIVO.parceiro.elemento);
    await expect.poll(async () => (await eventosDoRetorno('parceiro')).map((e) => e.evento)).toEqual(['ativo', 'ativo_individual']);
  });

  test('aberta pelo endereço, sem o registro, vai para a raiz da aba', async ({ page, sim: _ }) => {
    await abrirAtivo(page, 'master');
    // goto loads the app anew, so the record that the lists normally hand to this screen is gone.
    // A string pattern in replace changes the first match alone.
    await page.goto(TELAS_ATIVO.master.caminho.replace('ativo', 'retornar-ativo'));
    await esperarTela(page, 'page-home-comercial');
    expect(new URL(page.url()).pathname).toBe('/master-tabs/com/home-comercial');
  });
});

/** The token the page keeps. */
const tokenDe = (page: Page) => page.evaluate(() => localStorage.getItem('CapacitorStorage.token')!);

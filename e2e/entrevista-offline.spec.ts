/*
 * Checks that interviews saved without a connection stay on the device and reach the backend
 * later, each accepted once. The tests seed entries through `abrirEntrevista` or save them through
 * the form, then let a sending pass run when the screen opens or the connection returns. Replies
 * are scripted before the action that triggers the pass, because posting starts on its own. Each
 * outcome is read from several sides: the toolbar counter, the entries left in storage and the
 * posts the simulator recorded. The last group keeps the backend failing so that the stored list
 * and its search can be examined.
 */
import { Page } from '@playwright/test';

import { expect, ficarOffline, test } from './apoio/app';
import {
  Gemeo,
  RESPOSTAS_SIMPLES,
  TelaEntrevista,
  abrirEntrevista,
  abrirOffline,
  entradaGuardada,
  entradasGuardadas,
  eventosEntrevistas,
  postsEntrevista,
  postsPorChave,
  vendedor,
} from './apoio/entrevista';
import { simulador } from './apoio/simulador';

/**
 * This is the author stamp a stored entry carries in `_autor`. It must equal what the app writes
 * for the logged-in seller, since entries with another author are neither counted nor sent.
 */
const eu = (gemeo: Gemeo) => ({ _id: `vendedor-${gemeo}`, credenciado: gemeo });
/**
 * The keys have thirteen digits, the shape the app gives its own entries, and stand in ascending
 * order so they can be compared directly with sorted results.
 */
const CHAVES = ['1709659200001', '1709659200002', '1709659200003'];

/** Three stored interviews of the master seller of the tests. */
const tres = (gemeo: Gemeo = 'master') =>
  Object.fromEntries(CHAVES.map((k, i) => [k, entradaGuardada(k, eu(gemeo), { nome: `Guardada ${i + 1}` })]));

/**
 * Sorted because the storage's own order is not fixed. Entries that the counter ignores, such as
 * another user's, are included here.
 */
const chavesGuardadas = async (page: Page) => Object.keys(await entradasGuardadas(page)).sort();

async function fecharAlertaEntrevista(page: Page): Promise<void> {
  await page.locator('ion-alert button', { hasText: 'OK' }).click();
  // Waiting for the alert to go matters because it covers the form and would block the next click.
  await expect(page.locator('ion-alert')).toHaveCount(0);
}

test.describe('entrevistas offline: o caminho de ponta a ponta', () => {
  for (const gemeo of ['master', 'parceiro'] as const) {
    test(`${gemeo}: duas entrevistas guardadas sem internet chegam uma vez cada quando a conexão volta`, async ({ page, sim: _ }) => {
      const { tela, token } = await abrirOffline(page, gemeo);
      for (const nome of ['Ana Souza', 'Bruno Lima']) {
        // Only Bruno's interview is marked `ativo`; the events checked at the end are expected for
        // both all the same.
        await tela.preencher({ ...RESPOSTAS_SIMPLES, nome, ativo: nome === 'Bruno Lima' });
        await tela.cadastrar.click();
        const alerta = page.locator('ion-alert');
        await expect(alerta.locator('.alert-title')).toHaveText('Entrevista');
        await expect(alerta.locator('.alert-message')).toHaveText(`Entrevista ${nome} salva com sucesso, aguardando internet para ser enviada.`);
        await expect(alerta.locator('button')).toHaveText(['OK']);
        await fecharAlertaEntrevista(page);
        // A finished save clears the way for the next interview, so submitting is blocked until
        // new answers are filled in. This also guards against storing the same interview twice.
        await tela.podeCadastrar(false);
      }
      await expect(tela.contador).toHaveText('2 entrevista(s) salva(s) offline!');
      // The snapshot is taken before reconnecting, because the store is empty by the time the
      // posts are compared with it.
      const guardadas = await entradasGuardadas(page);
      expect(Object.keys(guardadas)).toHaveLength(2);
      for (const [chave, entrada] of Object.entries(guardadas)) {
        expect(chave).toMatch(/^\d{13}$/);
        expect(entrada['key']).toBe(chave);
        // The save time is local time with its offset, here -0300, not UTC. The card's hour below
        // depends on that.
        expect(entrada['data']).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d-0300$/);
        expect(entrada['_autor']).toEqual(eu(gemeo));
      }
      expect(await postsEntrevista(gemeo)).toHaveLength(0);

      // the list shows the local hour and minute of each save
      await tela.segmento('Offline');
      await expect(tela.cartoes).toHaveCount(2);
      for (const entrada of Object.values(guardadas)) {
        // The card is found by its name, as the list's order need not match the order of saving.
        const cartao = tela.cartoes.filter({ has: page.locator('.titulo-cartao', { hasText: String(entrada['nome']) }) });
        // Characters 11 to 15 are the hour and minute: "2024-03-05T14:03:22-0300" gives "14:03".
        await expect(cartao.locator('.linha').first()).toHaveText(`Hora: ${String(entrada['data']).slice(11, 16)}`);
      }

      // Coming back online is the only trigger; nothing on the screen is pressed.
      await page.context().setOffline(false);
      await expect(tela.contador).toHaveText('0 entrevista(s) salva(s) offline!');
      await expect(tela.raiz.getByText('Nenhuma entrevista cadastrada sem internet encontrada.')).toBeVisible();
      const posts = await postsEntrevista(gemeo);
      // The expected side is built from the posts themselves, so this checks address and token
      // whatever their number; the comparison of bodies below settles how many there are.
      expect(posts.map((p) => [p.url, p.token])).toEqual(posts.map(() => ['/comercial/entrevista', token]));
      const porChave = (a: { key?: unknown }, b: { key?: unknown }) => String(a.key).localeCompare(String(b.key));
      // each saved record unchanged (its `data` and `key`), without its author
      expect(posts.map((p) => p.corpo as { key?: unknown }).sort(porChave)).toEqual(
        Object.values(guardadas).map(({ _autor, ...corpo }) => corpo).sort(porChave),
      );
      // `postsPorChave` gives the number of accepted posts for each key, so a value of 2 would
      // mean an interview recorded twice.
      expect(await postsPorChave(gemeo)).toEqual(Object.fromEntries(Object.keys(guardadas).map((k) => [k, 1])));
      // both twins tell the other clients of every resent interview, "Enviar para meu ativo" or not
      await expect.poll(async () => (await eventosEntrevistas(gemeo)).map((e) => e.payload)).toEqual([
        { data: { empresa: `emp-${gemeo}`, atualizar: true } },
        { data: { empresa: `emp-${gemeo}`, atualizar: true } },
      ]);
      // the resend's own connection carries the session token in its handshake
      expect((await eventosEntrevistas(gemeo)).map((e) => [e.auth.token, e.autenticado])).toEqual([[token, true], [token, true]]);
      expect(await entradasGuardadas(page)).toEqual({});
    });
  }
});

test.describe('entrevistas offline: nada perdido, nada enviado duas vezes', () => {
  test('um de três posts com 5xx: fica uma entrada e a contagem 1; o passe seguinte posta só ela', async ({ page, sim }) => {
    // Only the first post to arrive gets the 503. Which key that is depends on the pass, so the
    // test reads the remaining key from the store instead of assuming one.
    await sim.roteiro({ rota: '/comercial/entrevista', status: 503, erro: 'Indisponível', vezes: 1 });
    const { tela } = await abrirEntrevista(page, 'master', vendedor('master'), tres());
    await expect(tela.contador).toHaveText('1 entrevista(s) salva(s) offline!');
    const [restante] = await chavesGuardadas(page);
    // Three posts were made but two keys appear here: refused posts are left out of this count,
    // while `postsEntrevista` lists them too.
    expect(Object.values(await postsPorChave('master'))).toEqual([1, 1]);

    // Leaving and returning is what starts another pass; the failed entry is not retried while the
    // connection simply stays up.
    await ficarOffline(page);
    await page.context().setOffline(false);
    await expect(tela.contador).toHaveText('0 entrevista(s) salva(s) offline!');
    expect(await postsPorChave('master')).toEqual(Object.fromEntries(CHAVES.map((k) => [k, 1])));
    // Skipping the first three posts leaves those of the second pass, which must hold the refused
    // key and nothing else.
    expect((await postsEntrevista('master')).slice(3).map((p) => (p.corpo as { key: string }).key)).toEqual([restante]);
  });

  test('um post com "Token inválido": essa entrada fica, as outras saem, nada é postado duas vezes e a sessão continua', async ({ page, sim }) => {
    // The 401 hits one post in the background. It must be treated like any failed send, because
    // ending the session would throw the seller out while interviews still wait on the device.
    await sim.roteiro({ rota: '/comercial/entrevista', status: 401, erro: 'Token inválido', vezes: 1 });
    const { tela } = await abrirEntrevista(page, 'parceiro', vendedor('parceiro'), tres('parceiro'));
    await expect(tela.contador).toHaveText('1 entrevista(s) salva(s) offline!');
    expect(await chavesGuardadas(page)).toHaveLength(1);
    expect(await postsEntrevista('parceiro')).toHaveLength(3);
    expect(Object.values(await postsPorChave('parceiro'))).toEqual([1, 1]);
    await expect(tela.raiz).toBeVisible();
    // `count()` reads at once without retrying, which suffices here because the counter has
    // already settled at 1.
    expect(await page.locator('ion-toast').count()).toBe(0);
  });

  test('respostas atrasadas 2 s enquanto o navegador sai e volta duas vezes: cada chave postada uma vez', async ({ page, sim }) => {
    await sim.roteiro({ rota: '/comercial/entrevista', atrasoMs: 2000, vezes: 3 });
    const { tela } = await abrirEntrevista(page, 'master', vendedor('master'), tres());
    // The third post has arrived but its reply is still up to two seconds away, so both
    // reconnections below happen during an unfinished pass.
    await expect.poll(async () => (await postsEntrevista('master')).length).toBe(3);
    for (let i = 0; i < 2; i++) {
      await ficarOffline(page);
      // Each return would normally start a pass. Starting one now would post again the entries
      // that are still stored because their reply has not come.
      await page.context().setOffline(false);
    }
    await expect(tela.contador).toHaveText('0 entrevista(s) salva(s) offline!', { timeout: 10000 });
    // The pause gives a late duplicate time to arrive, as the checks below read the posts once.
    await page.waitForTimeout(500);
    expect((await postsEntrevista('master')).length).toBe(3);
    expect(await postsPorChave('master')).toEqual(Object.fromEntries(CHAVES.map((k) => [k, 1])));
  });

  test('uma entrevista guardada durante um passe lento fica e vai no passe seguinte', async ({ page, sim }) => {
    // The failure on opening keeps the entry stored, so that the pass after reconnecting has
    // something to send.
    await sim.roteiro({ rota: '/comercial/entrevista', status: 500, erro: 'Fora do ar', vezes: 1 });
    const { tela } = await abrirEntrevista(page, 'master', vendedor('master'), { [CHAVES[0]]: tres()[CHAVES[0]] });
    await expect.poll(async () => (await postsEntrevista('master')).length).toBe(1);
    // The form is filled before the connection starts to change, which leaves a single click to do
    // inside the three-second window.
    await tela.preencher({ ...RESPOSTAS_SIMPLES, nome: 'Durante o passe' });

    // the connection comes back: a slow pass starts; it goes again before the reply
    await sim.roteiro({ rota: '/comercial/entrevista', atrasoMs: 3000, vezes: 1 });
    await ficarOffline(page);
    await page.context().setOffline(false);
    await expect.poll(async () => (await postsEntrevista('master')).length).toBe(2);
    await ficarOffline(page);
    await tela.cadastrar.click();
    await fecharAlertaEntrevista(page);
    // Two entries: the new one and the one being sent, which stays stored until its reply arrives.
    await expect(tela.contador).toHaveText('2 entrevista(s) salva(s) offline!');
    // the slow reply removes only what it posted
    await expect(tela.contador).toHaveText('1 entrevista(s) salva(s) offline!', { timeout: 10000 });
    // The key that remains must be the new one. Clearing the whole store at the end of a pass
    // would have lost this interview.
    const [nova] = await chavesGuardadas(page);
    expect(nova).not.toBe(CHAVES[0]);
    // Still two posts: the pass that just ended worked from the entries it started with and did
    // not pick up the new one.
    expect(await postsEntrevista('master')).toHaveLength(2);

    await page.context().setOffline(false);
    await expect(tela.contador).toHaveText('0 entrevista(s) salva(s) offline!');
    expect(await postsPorChave('master')).toEqual({ [CHAVES[0]]: 1, [nova]: 1 });
  });

  // Both replies report success but their body cannot identify the entry: one names no key, the
  // other names `CHAVES[2]`. Removal has to go by the key that was posted, or the wrong interview
  // would be deleted.
  for (const [caso, resposta] of [
    ['um 2xx sem `key`', { corpo: {} }],
    ['um 2xx com a `key` de outra entrada guardada', { corpo: { key: CHAVES[2] } }],
  ] as const) {
    test(`${caso} remove só a entrada postada`, async ({ page, sim }) => {
      await sim.roteiro({ rota: '/comercial/entrevista', ...resposta, vezes: 1 });
      // The scripted replies are used in order, so the first post gets the odd success and the
      // other two fail. That leaves exactly two entries to compare.
      await sim.roteiro({ rota: '/comercial/entrevista', status: 500, erro: 'Depois', vezes: 2 });
      const { tela } = await abrirEntrevista(page, 'master', vendedor('master'), tres());
      await expect(tela.contador).toHaveText('2 entrevista(s) salva(s) offline!');
      const aceita = Object.keys(await postsPorChave('master'));
      expect(aceita).toHaveLength(1);
      // The expected remainder is the three keys minus the accepted one, whichever that was.
      expect(await chavesGuardadas(page)).toEqual(CHAVES.filter((k) => k !== aceita[0]));
    });
  }

  test('uma entrada de 13 caracteres que não é JSON fica guardada e não impede as outras', async ({ page, sim: _ }) => {
    // The unreadable text sits under a key of the valid shape and is seeded first, so the pass has
    // to get past it to send the other three.
    const { tela } = await abrirEntrevista(page, 'master', vendedor('master'), { '1709659200009': '{quebrada', ...tres() });
    await expect.poll(() => postsPorChave('master')).toEqual(Object.fromEntries(CHAVES.map((k) => [k, 1])));
    await expect(tela.contador).toHaveText('0 entrevista(s) salva(s) offline!');
    // The helper returns text it cannot parse under `texto`, which shows that the app left the
    // entry exactly as it was.
    expect(await entradasGuardadas(page)).toEqual({ '1709659200009': { texto: '{quebrada' } });
  });

  test('recarregar com entradas guardadas posta cada uma uma vez', async ({ page, sim }) => {
    // Three failures use up the first pass; the reload then meets a backend that accepts.
    await sim.roteiro({ rota: '/comercial/entrevista', status: 500, erro: 'Fora do ar', vezes: 3 });
    const { tela } = await abrirEntrevista(page, 'parceiro', vendedor('parceiro'), tres('parceiro'));
    await expect.poll(async () => (await postsEntrevista('parceiro')).length).toBe(3);
    await expect(tela.contador).toHaveText('3 entrevista(s) salva(s) offline!');
    await page.reload();
    // the toolbar shows 0 for a moment before the screen counts the store again: the backend tells
    await expect.poll(() => postsPorChave('parceiro')).toEqual(Object.fromEntries(CHAVES.map((k) => [k, 1])));
    await expect(tela.contador).toHaveText('0 entrevista(s) salva(s) offline!');
  });

  test('recarregar com posts no ar: nada se perde, os sem resposta vão de novo com a sua `key` e o backend guarda um registro por chave', async ({ page, sim }) => {
    await sim.roteiro({ rota: '/comercial/entrevista', atrasoMs: 3000, vezes: 3 });
    const { tela } = await abrirEntrevista(page, 'master', vendedor('master'), tres());
    // a pass keeps two posts in flight
    await expect.poll(async () => (await postsEntrevista('master')).length).toBe(2);
    await page.reload();
    // Five is the two posts cut off by the reload plus three afterwards: the cut-off entries never
    // saw a reply, so they are still stored and go again beside the third.
    await expect.poll(async () => (await postsEntrevista('master')).length, { timeout: 10000 }).toBe(5);
    await expect(tela.contador).toHaveText('0 entrevista(s) salva(s) offline!', { timeout: 10000 });
    // The first two posts belong to the page before the reload; from there on each key must appear
    // exactly once.
    const reenvios = (await postsEntrevista('master')).slice(2).map((p) => (p.corpo as { key: string }).key);
    expect(reenvios.sort()).toEqual(CHAVES);
    // A little longer than the three-second delay, so that a late reply to an earlier post has
    // also had its effect before the records are read.
    await page.waitForTimeout(3200);
    const registros = ((await sim.dados('master'))['entrevistas'] as { _key?: string }[]).filter((e) => CHAVES.includes(e._key ?? ''));
    // Two keys were posted twice, yet each has one record: the unchanged `key` is what lets the
    // backend recognise a repeat.
    expect(registros.map((e) => e._key).sort()).toEqual(CHAVES);
  });

  test('entradas de outro usuário: não aparecem, não contam, não vão com este token, e vão para o backend dele quando ele entra', async ({ page, sim: _ }) => {
    const outro = { _id: 'vendedor-outro', credenciado: 'parceiro' as const };
    // One entry belongs to a partner seller and the other has no author. They part ways later: the
    // first goes out when its owner logs in, the second stays because no user can claim it.
    const dele = { '1709659200101': entradaGuardada('1709659200101', outro, { nome: 'Do Outro' }), '1709659200102': entradaGuardada('1709659200102', null, { nome: 'Sem Autor' }) };
    const { tela } = await abrirEntrevista(page, 'master', vendedor('master'), { ...dele, [CHAVES[0]]: tres()[CHAVES[0]] });
    // the toolbar shows 0 before the screen counts the store: the backend tells when the pass is done
    await expect.poll(() => postsPorChave('master')).toEqual({ [CHAVES[0]]: 1 });
    await expect(tela.contador).toHaveText('0 entrevista(s) salva(s) offline!');
    await tela.segmento('Offline');
    await expect(tela.raiz.getByText('Nenhuma entrevista cadastrada sem internet encontrada.')).toBeVisible();
    // Hidden and uncounted does not mean deleted: both foreign entries are still on the device.
    expect(await chavesGuardadas(page)).toEqual(['1709659200101', '1709659200102']);

    // the other seller logs in on this phone
    await page.evaluate(async (token) => localStorage.setItem('CapacitorStorage.token', token), await simulador.tokenCom(vendedor('parceiro', { _id: 'vendedor-outro' })));
    // Going to the address loads the app afresh, so it reads the token just stored and runs the
    // pass for the new user.
    await page.goto('/parceiro-tabs/com/entrevistas-parceiro');
    const dela = new TelaEntrevista(page, 'parceiro');
    await expect.poll(() => postsPorChave('parceiro')).toEqual({ '1709659200101': 1 });
    await expect(dela.contador).toHaveText('0 entrevista(s) salva(s) offline!');
    // The master's count is unchanged, so the partner's interview went to the partner's backend
    // alone.
    expect(await postsPorChave('master')).toEqual({ [CHAVES[0]]: 1 });
    expect(await chavesGuardadas(page)).toEqual(['1709659200102']);
  });

  test('uma escrita recusada pelo aparelho: o overlay fecha, o aviso de que não foi salva, as respostas ficam e a contagem não muda', async ({ page, sim: _ }) => {
    // The replaced `setItem` throws only for keys made of the prefix and thirteen digits. The
    // token and other values must still be written, or the app would fail before reaching the
    // save. `call(this, ...)` keeps the original method working on the right storage object.
    await page.addInitScript(() => {
      const gravar = Storage.prototype.setItem;
      Storage.prototype.setItem = function (chave: string, valor: string) {
        if (/^CapacitorStorage\.\d{13}$/.test(chave)) throw new DOMException('cheio', 'QuotaExceededError');
        return gravar.call(this, chave, valor);
      };
    });
    const { tela } = await abrirOffline(page, 'master');
    await tela.preencher({ ...RESPOSTAS_SIMPLES, assinante: 'SIM', qual: 'NET', gasto: 'Até R$ 100,00' });
    await tela.cadastrar.click();
    await expect(page.locator('ion-toast', { hasText: 'A entrevista não foi salva no aparelho. Tente novamente.' })).toBeVisible();
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expect(page.locator('ion-alert')).toHaveCount(0);
    // The answers must survive the failed write, since the form is then the only place that holds
    // them, and the button stays usable for another try.
    await expect(tela.campo('nome')).toHaveValue('Ana Souza');
    await expect(tela.select('qual')).toHaveJSProperty('value', 'NET');
    await tela.podeCadastrar(true);
    await expect(tela.contador).toHaveText('0 entrevista(s) salva(s) offline!');
    expect(await entradasGuardadas(page)).toEqual({});
  });
});

test.describe('entrevistas offline: a lista e a busca', () => {
  // The three entries cover the save times a card can meet: local time, UTC and text that is no
  // date. Their phones also differ in form and in how often 9 occurs, which the searches rely on.
  const guardadas = {
    '1709659200201': entradaGuardada('1709659200201', eu('master'), {
      nome: 'Ana Souza', telefone: '12991234567', assinante: 'SIM', qual: 'NET', gasto: 'Até R$ 100,00',
      quemUsa: 'Eu e mais crianças', idadeFilhos: 'De 0 a 5 anos', preferencia: ['Filmes', 'Futebol'], data: '2024-03-05T14:03:22-0300',
    }),
    '1709659200202': entradaGuardada('1709659200202', eu('master'), { nome: 'MARIANA Lima', telefone: '1139214567', data: '2024-03-05T17:45:00+0000' }),
    '1709659200203': entradaGuardada('1709659200203', eu('master'), { nome: 'Carlos', telefone: '(12) 3392-1456', data: 'ontem' }),
  };

  async function abrirLista(page: Page, sim: typeof simulador): Promise<TelaEntrevista> {
    // the backend is down: the entries stay to be looked at
    await sim.roteiro({ rota: '/comercial/entrevista', status: 503, erro: 'Fora do ar' });
    const { tela } = await abrirEntrevista(page, 'master', vendedor('master'), guardadas);
    await tela.segmento('Offline');
    await expect(tela.cartoes).toHaveCount(3);
    return tela;
  }

  const busca = (tela: TelaEntrevista) => tela.raiz.locator('ion-searchbar input:not(.cloned-input)');
  const contagem = (tela: TelaEntrevista) => tela.raiz.locator('p.contagem');

  const cartao = (tela: TelaEntrevista, nome: string) => tela.cartoes.filter({ has: tela.page.locator('.titulo-cartao', { hasText: nome }) });
  const titulos = async (tela: TelaEntrevista) => (await tela.cartoes.locator('.titulo-cartao').allTextContents()).map((t) => t.trim());

  test('os cartões mostram as onze linhas na ordem do armazenamento, o telefone como link só de dígitos e a hora local', async ({ page, sim }) => {
    const tela = await abrirLista(page, sim);
    await expect(tela.raiz.locator('ion-searchbar input:not(.cloned-input)')).toHaveAttribute('placeholder', 'Busca por nome ou telefone');
    await expect(contagem(tela)).toHaveText('Entrevistas Offline: 3');
    // the store's own order, unsorted
    const ordem = await page.evaluate(() =>
      Array.from({ length: localStorage.length }, (_, i) => localStorage.key(i)!)
        .filter((k) => /^CapacitorStorage\.\d{13}$/.test(k))
        .map((k) => JSON.parse(localStorage.getItem(k)!).nome),
    );
    expect(await titulos(tela)).toEqual(ordem);
    await expect(cartao(tela, 'Ana Souza').locator('.linha')).toHaveText([
      'Hora: 14:03', 'Venda: NÃO', 'Cidade: Taubaté', 'Telefone: 12991234567', 'Assinante: SIM', 'Operadora: NET', 'Gasto: Até R$ 100,00',
      'Preferência: Filmes,Futebol', 'Assiste: Eu e mais crianças', 'Idade Filho: De 0 a 5 anos', 'Observação:',
    ]);
    // 17:45 UTC is shown as 14:45 at -03:00, so the hour is converted and not cut from the text.
    // Answers that were not given leave the label alone.
    await expect(cartao(tela, 'MARIANA Lima').locator('.linha')).toHaveText([
      'Hora: 14:45', 'Venda: NÃO', 'Cidade: Taubaté', 'Telefone: 1139214567', 'Assinante: NÃO', 'Operadora:', 'Gasto:',
      'Preferência: Filmes', 'Assiste: Somente eu', 'Idade Filho:', 'Observação:',
    ]);
    // a save time that does not parse leaves the hour empty
    const carlos = cartao(tela, 'Carlos');
    await expect(carlos.locator('.linha').first()).toHaveText('Hora:');
    await expect(carlos.locator('a')).toHaveAttribute('href', 'tel:1233921456');
    await expect(carlos.locator('a')).toHaveText('(12) 3392-1456');
  });

  // "ana" also matches inside "MARIANA", whatever the case. A single 9 occurs in all three phones,
  // but "99" only in Ana's 12991234567, and blanks count as no search.
  for (const [texto, nomes] of [
    ['ana', ['Ana Souza', 'MARIANA Lima']],
    ['9', ['Ana Souza', 'MARIANA Lima', 'Carlos']],
    ['99', ['Ana Souza']],
    ['   ', ['Ana Souza', 'MARIANA Lima', 'Carlos']],
    ['zé', []],
  ] as const) {
    test(`buscar "${texto}" mostra ${nomes.length} cartão(ões)`, async ({ page, sim }) => {
      const tela = await abrirLista(page, sim);
      await busca(tela).fill(texto);
      await expect(contagem(tela)).toHaveText(`Entrevistas Offline: ${nomes.length}`);
      // Both sides are sorted because the cards follow the storage order; this test is about which
      // cards remain.
      expect((await titulos(tela)).sort()).toEqual([...nomes].sort());
      await expect(busca(tela)).toBeVisible();
    });
  }
});

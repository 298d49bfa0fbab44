/*
 * Tests how expense records stored on the device are sent to the backend, in one pass that posts
 * the whole queue as a single request. Each test seeds the queue in storage or fills it through
 * the form, scripts the reply, and compares three places: the stored text, the cards on the screen
 * and the requests and records at the backend. The rule behind them is that a record leaves the
 * device only after an accepted reply, and that sending it again must not store it twice. Delayed
 * replies hold a pass open while the test changes the network, the queue or the page.
 */
import { Page } from '@playwright/test';

import { esperarTela, expect, fecharAlertaSemInternet, test } from './apoio/app';
import {
  CAMINHO, CHAVE, OUTRO_TECNICO, ROTA_EMPRESAS, ROTA_ENVIO, ROTA_INSTANTANEO, SINCRONIZADO, TECNICO, TELA, TelaGasto, abrirComValores, abrirGasto, enviado,
  envios, eventosGasto, filaGuardada, guardado, naFila, osNoBackend, redeDoAparelho, toast,
} from './apoio/gasto';
import { simulador } from './apoio/simulador';

/**
 * The third record has a numeric OS and the second an empty gasto list; both must go through as
 * they are. The backend therefore lists 1003 as a number, while the card shows it as text.
 */
const TRES = [
  naFila('1001', { dataSalva: '2024-03-04T08:00:01-0300' }),
  naFila('1002', { empresa: 'Orva Técnica Taubaté', gasto: [], dataSalva: '2024-03-04T09:10:02-0300' }),
  naFila(1003, { dataSalva: '2024-03-05T07:20:03-0300' }),
];
/**
 * Kept as text because several tests demand that the stored queue is unchanged byte for byte,
 * which a comparison of parsed objects would not show.
 */
const TEXTO_TRES = JSON.stringify(TRES);
/**
 * The body differs from the stored form: enviado maps each record to what is posted. Comparing
 * text also fixes the order of records and of keys.
 */
const CORPO_TRES = JSON.stringify(TRES.map(enviado));
const COM_TRES = { ...SINCRONIZADO, [CHAVE.gasto]: TEXTO_TRES };

/** Waits until no request keeps the loading overlay up. */
async function semCarregando(page: Page): Promise<void> {
  await expect(page.locator('ion-loading')).toHaveCount(0);
}

/**
 * Leaves the "Gasto Offline" segment open, and later checks for the empty text rely on that.
 * allInnerTexts doesn't wait for cards, so call it once the queue has settled or inside a poll.
 */
async function pendentesNaTela(tela: TelaGasto): Promise<string[]> {
  await tela.segmento('Gasto Offline');
  return tela.cartoes.locator('.titulo-cartao').allInnerTexts();
}

test.describe('informar gasto: o envio da fila', () => {
  test('três registros: um pedido com os três em ordem, cada um com a sua hora; os dois eventos; a chave some', async ({ page, sim }) => {
    // Must be set before the page opens, since the synchronisation label checked below is stamped
    // from this clock.
    await page.clock.setFixedTime(new Date('2024-03-05T11:30:00-03:00'));
    const { tela, token } = await abrirGasto(page, TECNICO, COM_TRES);
    await expect.poll(async () => (await envios()).length).toBe(1);
    const [envio] = await envios();
    expect(envio.token).toBe(token);
    expect(envio.corpoTexto).toBe(CORPO_TRES);
    await expect
      .poll(async () => (await eventosGasto()).map((e) => [e.evento, e.payload, e.token]))
      .toEqual([
        ['informar_gasto', { data: 'emp-master-01' }, token],
        ['gastos_informados', { data: 'emp-master-01' }, token],
      ]);
    // Once everything is sent the key itself is removed; an empty list left in storage would fail
    // here.
    await expect.poll(() => guardado(page, CHAVE.gasto)).toBeNull();
    await expect(tela.sincronizacao).toHaveText('Última Sincronização: 05/03/2024 11:30');
    await tela.segmento('Gasto Offline');
    await expect(tela.tela.locator('.vazio')).toHaveText('Nenhum gasto salvo offline.');
    expect(await osNoBackend()).toEqual(expect.arrayContaining(['1001', '1002', 1003]));
    expect(await sim.requisicoes({ rota: ROTA_ENVIO })).toHaveLength(1);
  });

  test('um elemento ilegível na fila fica guardado e os outros vão', async ({ page, sim: _ }) => {
    // Five elements the pass must refuse: a number, a plain string, an object with nothing but os,
    // a record with a negative valor, and one without _autor, since JSON.stringify drops
    // undefined.
    const ilegiveis = [42, 'lixo', { os: 'x' }, naFila('3', { gasto: [{ idMaterial: 'mat-fita', valor: -2 }] }), naFila('4', { _autor: undefined })];
    const fila = [TRES[0], ...ilegiveis, TRES[1]];
    await abrirGasto(page, TECNICO, { [CHAVE.gasto]: JSON.stringify(fila) });
    await expect.poll(async () => (await envios()).length).toBe(1);
    // The unreadable elements sat between these two, so the readable ones must be picked out
    // without losing their order.
    expect((await envios())[0].corpo).toEqual([enviado(TRES[0]), enviado(TRES[1])]);
    // What can't be sent is kept, in its order, instead of being deleted along with the accepted
    // records.
    await expect.poll(() => guardado(page, CHAVE.gasto)).toBe(JSON.stringify(ilegiveis));
  });
});

test.describe('informar gasto: a fila não perde nem repete', () => {
  test('a conexão cai com o pedido pendente: tudo fica e aparece; de volta, um pedido com os mesmos registros; o backend guarda cada um uma vez', async ({ page, sim: _ }) => {
    // the request reaches the backend, then the signal goes and the reply never arrives
    await page.route('**/estoque/material/informar-gasto', async (rota) => {
      if (rota.request().method() !== 'POST') return rota.fallback();
      // The order of the three steps makes the case: the backend receives and stores the request,
      // then the connection goes, and the page sees just a network error.
      await rota.fetch();
      await page.context().setOffline(true);
      await rota.abort('internetdisconnected');
    }, { times: 1 });
    const { tela } = await abrirGasto(page, TECNICO, COM_TRES);
    await expect.poll(async () => (await envios()).length).toBe(1);
    await fecharAlertaSemInternet(page);
    await semCarregando(page);
    // From the page's side the outcome is unknown, so the queue must stay as if nothing had been
    // sent, and no event may go out.
    expect(await guardado(page, CHAVE.gasto)).toBe(TEXTO_TRES);
    expect(await pendentesNaTela(tela)).toEqual(['1001', '1002', '1003']);
    expect(await eventosGasto()).toEqual([]);
    // the backend had it all along
    expect((await osNoBackend()).filter((os) => ['1001', '1002', 1003].includes(os as never))).toHaveLength(3);

    // The return of the connection alone starts the next pass; nothing is clicked.
    await page.context().setOffline(false);
    await expect.poll(async () => (await envios()).length).toBe(2);
    const [primeiro, segundo] = await envios();
    expect(segundo.corpoTexto).toBe(primeiro.corpoTexto);
    expect(segundo.corpoTexto).toBe(CORPO_TRES);
    await expect.poll(() => guardado(page, CHAVE.gasto)).toBeNull();
    await expect(tela.tela.locator('.vazio')).toHaveText('Nenhum gasto salvo offline.');
    // Still three after two identical requests, so the repeat did not add records.
    expect((await osNoBackend()).filter((os) => ['1001', '1002', 1003].includes(os as never))).toHaveLength(3);
  });

  test('uma resposta 5xx: a fila byte a byte, listada, sem evento e sem nova hora; o passe seguinte envia', async ({ page, sim }) => {
    await page.clock.setFixedTime(new Date('2024-03-05T10:00:00-03:00'));
    // The 800 ms leave time to read the label at 10:00 and move the clock to 10:05 before the
    // refusal arrives. A failed pass that stamped a time would then show 10:05.
    await sim.roteiro({ rota: ROTA_ENVIO, status: 503, erro: 'Serviço indisponível', atrasoMs: 800, vezes: 1 });
    const { tela } = await abrirGasto(page, TECNICO, COM_TRES);
    await expect(tela.sincronizacao).toHaveText('Última Sincronização: 05/03/2024 10:00');
    await page.clock.setFixedTime(new Date('2024-03-05T10:05:00-03:00'));
    await expect.poll(async () => (await envios()).map((e) => e.status)).toEqual([503]);
    await semCarregando(page);
    expect(await guardado(page, CHAVE.gasto)).toBe(TEXTO_TRES);
    expect(await pendentesNaTela(tela)).toEqual(['1001', '1002', '1003']);
    // A failed pass stays silent, since the records are still listed as pending.
    await expect(toast(page, 'Serviço indisponível')).toHaveCount(0);
    expect(await eventosGasto()).toEqual([]);
    await expect(tela.sincronizacao).toHaveText('Última Sincronização: 05/03/2024 10:00');
    // Values are stored as JSON, hence the inner quotes.
    expect(await guardado(page, CHAVE.dataSincronizou)).toBe('"05/03/2024 10:00"');

    // Dropping and restoring the network starts another pass without reloading the page.
    await redeDoAparelho(page, 'offline');
    await redeDoAparelho(page, 'online');
    await expect.poll(async () => (await envios()).map((e) => e.status)).toEqual([503, 200]);
    expect((await envios())[1].corpoTexto).toBe(CORPO_TRES);
    await expect.poll(() => guardado(page, CHAVE.gasto)).toBeNull();
    await expect(tela.tela.locator('.vazio')).toHaveText('Nenhum gasto salvo offline.');
    // The accepted pass does stamp the time, and it takes the clock's current 10:05.
    await expect(tela.sincronizacao).toHaveText('Última Sincronização: 05/03/2024 10:05');
    await expect.poll(async () => (await eventosGasto()).map((e) => e.evento)).toEqual(['informar_gasto', 'gastos_informados']);
  });

  test('"Token inválido" no passe e nas consultas: a sessão acaba e a fila fica; outro técnico não envia nem vê; o mesmo técnico, de volta, envia com um pedido', async ({ page, sim }) => {
    // the lookup's refusal comes a moment after the pass has posted
    await sim.roteiro({ rota: ROTA_ENVIO, status: 401, erro: 'Token inválido', vezes: 1 });
    await sim.roteiro({ rota: ROTA_EMPRESAS, status: 401, erro: 'Token inválido', atrasoMs: 300, vezes: 1 });
    await abrirComValores(page, TECNICO, COM_TRES, CAMINHO);
    await expect(toast(page, 'Acesso Restrito')).toBeVisible();
    await esperarTela(page, 'page-login');
    expect(await guardado(page, 'token')).toBeNull();
    // Ending the session removes the token but must leave the queue, which still belongs to the
    // technician who recorded it.
    expect(await guardado(page, CHAVE.gasto)).toBe(TEXTO_TRES);
    expect((await envios()).length).toBe(1);

    const outro = await simulador.tokenCom(OUTRO_TECNICO);
    // Swaps the session by writing the token straight into storage; the goto that follows loads
    // the app again, so it starts with this token.
    await page.evaluate((t) => localStorage.setItem('CapacitorStorage.token', t), outro);
    await page.goto(CAMINHO);
    await esperarTela(page, TELA);
    const tela = new TelaGasto(page);
    // Waits for loaded materials first, because an empty list on a half-loaded screen would prove
    // nothing.
    await expect(tela.materiais.first()).toBeVisible();
    await tela.segmento('Gasto Offline');
    await expect(tela.tela.locator('.vazio')).toHaveText('Nenhum gasto salvo offline.');
    expect((await envios()).filter((e) => e.token === outro)).toEqual([]);
    expect(await guardado(page, CHAVE.gasto)).toBe(TEXTO_TRES);

    // the same technician logs in again
    await page.evaluate(() => localStorage.removeItem('CapacitorStorage.token'));
    await page.goto('/');
    await esperarTela(page, 'page-login');
    await page.locator('page-login campo-acesso[controle="login"] input').fill('1003');
    await page.locator('page-login campo-acesso[controle="senha"] input').fill('123456');
    await page.locator('page-login ion-button', { hasText: 'ENTRAR' }).click();
    await expect(page.locator('ion-tab-bar')).toBeVisible();
    // Requests are counted by this token, which keeps the earlier refused one out of the result.
    const proprio = await guardado(page, 'token');
    await page.goto(CAMINHO);
    await esperarTela(page, TELA);
    await expect.poll(async () => (await envios()).filter((e) => e.token === proprio).length).toBe(1);
    expect((await envios()).filter((e) => e.token === proprio)[0].corpoTexto).toBe(CORPO_TRES);
    await expect.poll(() => guardado(page, CHAVE.gasto)).toBeNull();
  });

  // The queue is edited the same way in both runs; just the reply to the pending pass differs, so
  // the two endings can be compared.
  for (const desfecho of ['aceito', 'recusado'] as const) {
    test(`um registro guardado e outro excluído com o passe pendente, passe ${desfecho}`, async ({ page, sim }) => {
      const [a, b, c] = [naFila('501'), naFila('502'), naFila('503')];
      // Five seconds hold the pass open while a record is added and another deleted. The poll for
      // its status further down allows 8000 ms for that reason.
      await sim.roteiro({ rota: ROTA_ENVIO, atrasoMs: 5000, vezes: 1, ...(desfecho === 'recusado' ? { status: 500, erro: 'Falhou' } : {}) });
      // the snapshot lookup fails once the pass has posted, which takes the overlay down while the pass waits
      await sim.roteiro({ rota: ROTA_INSTANTANEO, status: 500, erro: 'Material indisponível', atrasoMs: 300, vezes: 1 });
      const { tela } = await abrirGasto(page, TECNICO, { ...SINCRONIZADO, [CHAVE.gasto]: JSON.stringify([a, b, c]) });
      await expect(toast(page, 'Material indisponível')).toBeVisible();
      await semCarregando(page);
      await expect.poll(async () => (await envios()).length).toBe(1);

      // Offline, the new record goes to the queue instead of out in a request. The pass already
      // posted still gets its reply.
      await redeDoAparelho(page, 'offline');
      await tela.os.fill('504');
      await tela.enviar.click();
      // Sending without any material asks twice: first about the missing expense, then to confirm
      // the OS.
      await page.locator('ion-alert', { hasText: 'Sem Gasto' }).getByRole('button', { name: 'OK' }).click();
      await page.locator('ion-alert', { hasText: 'Gasto da OS 504' }).getByRole('button', { name: 'OK' }).click();
      await tela.segmento('Gasto Offline');
      await tela.cartoes.filter({ hasText: '502' }).locator('ion-button.excluir').click();
      await page.locator('ion-alert', { hasText: 'Excluir Gasto' }).getByRole('button', { name: 'OK' }).click();
      // Three cards again: 501, 502 and 503, plus 504, minus the deleted 502.
      await expect(tela.cartoes).toHaveCount(3);
      const novo = ((await filaGuardada(page)) as Record<string, unknown>[]).find((r) => r['os'] === '504');
      expect(await filaGuardada(page)).toEqual([a, c, novo]);
      // the pass that was under way ends
      await expect.poll(async () => (await envios())[0].status, { timeout: 8000 }).toBe(desfecho === 'aceito' ? 200 : 500);
      if (desfecho === 'aceito') {
        // The accepted pass must remove just what it sent. Clearing the whole key would lose 504,
        // which was added after the request left.
        await expect.poll(() => filaGuardada(page)).toEqual([novo]);
        await expect(tela.cartoes.locator('.titulo-cartao')).toHaveText(['504']);
      } else {
        // A refusal must not write back the queue as it was at posting time, which would bring 502
        // back and lose 504.
        await expect.poll(() => pendentesNaTela(tela)).toEqual(['501', '503', '504']);
        expect(await filaGuardada(page)).toEqual([a, c, novo]);
      }
      // The device is still offline, so the end of the pass must not start another request.
      expect((await envios()).length).toBe(1);
    });
  }

  test('duas reconexões com o passe pendente: um pedido por vez, e cada registro chega uma vez', async ({ page, sim }) => {
    // Holds the first request for two seconds, long enough for a new record and two reconnections
    // to happen while it waits.
    await sim.roteiro({ rota: ROTA_ENVIO, atrasoMs: 2000, vezes: 1 });
    await sim.roteiro({ rota: ROTA_INSTANTANEO, status: 500, erro: 'Material indisponível', atrasoMs: 300, vezes: 1 });
    const { tela } = await abrirGasto(page, TECNICO, COM_TRES);
    await expect(toast(page, 'Material indisponível')).toBeVisible();
    await semCarregando(page);
    await expect.poll(async () => (await envios()).length).toBe(1);
    await redeDoAparelho(page, 'offline');
    await tela.os.fill('2222');
    await tela.enviar.click();
    await page.locator('ion-alert', { hasText: 'Sem Gasto' }).getByRole('button', { name: 'OK' }).click();
    await page.locator('ion-alert', { hasText: 'Gasto da OS 2222' }).getByRole('button', { name: 'OK' }).click();
    await redeDoAparelho(page, 'online');
    await redeDoAparelho(page, 'offline');
    await redeDoAparelho(page, 'online');

    // Two reconnections lead to one further request, not two, and it can't come before the first
    // reply.
    await expect.poll(async () => (await envios()).length, { timeout: 6000 }).toBe(2);
    await expect.poll(() => guardado(page, CHAVE.gasto)).toBeNull();
    const [primeiro, segundo] = await envios();
    expect(primeiro.corpoTexto).toBe(CORPO_TRES);
    // The three accepted records have left the queue by now, so the second body holds just the one
    // added meanwhile.
    expect((segundo.corpo as { os: string }[]).map((r) => r.os)).toEqual(['2222']);
    // the second request left only once the first had its reply
    expect(Date.parse(segundo['quando' as never]) - Date.parse(primeiro['quando' as never])).toBeGreaterThanOrEqual(2000);
    // Leaves half a second for a stray third request to show up before the final count.
    await page.waitForTimeout(500);
    expect((await envios()).length).toBe(2);
    // Three seeded records plus 2222 make four; a record stored twice would raise the count.
    expect((await osNoBackend()).filter((os) => ['1001', '1002', 1003, '2222'].includes(os as never))).toHaveLength(4);
  });

  test('reiniciar o app depois de guardar offline: listados de novo; de volta, enviados uma vez', async ({ page, sim }) => {
    const { tela } = await abrirGasto(page, TECNICO, SINCRONIZADO);
    await expect(tela.materiais.first()).toBeVisible();
    await redeDoAparelho(page, 'offline');
    for (const os of ['61', '62']) {
      await tela.os.fill(os);
      await tela.baixa(0, '2');
      await tela.enviar.click();
      await page.locator('ion-alert', { hasText: `Gasto da OS ${os}` }).getByRole('button', { name: 'OK' }).click();
    }
    // The raw text is kept so that the queue after the restart can be compared byte for byte.
    const guardados = await guardado(page, CHAVE.gasto);
    // Opening the screen starts a pass by itself. Refusing that one keeps the queue in place, so
    // the test can look at it after the restart.
    await sim.roteiro({ rota: ROTA_ENVIO, status: 500, erro: 'Fora do ar', vezes: 1 });
    await page.reload();
    await esperarTela(page, TELA);
    await expect.poll(async () => (await envios()).length).toBe(1);
    await semCarregando(page);
    expect(await pendentesNaTela(tela)).toEqual(['61', '62']);
    expect(await guardado(page, CHAVE.gasto)).toBe(guardados);

    await redeDoAparelho(page, 'offline');
    await redeDoAparelho(page, 'online');
    await expect.poll(() => guardado(page, CHAVE.gasto)).toBeNull();
    const [recusado, aceito] = await envios();
    expect(aceito.corpoTexto).toBe(recusado.corpoTexto);
    // Two requests carried both records, yet each appears once and in the order they were
    // recorded.
    expect((await osNoBackend()).filter((os) => os === '61' || os === '62')).toEqual(['61', '62']);
  });

  test('recarregar com o passe pendente: o reenvio leva os mesmos registros e o backend guarda cada um uma vez', async ({ page, sim }) => {
    await sim.roteiro({ rota: ROTA_ENVIO, atrasoMs: 1500, vezes: 1 });
    await abrirGasto(page, TECNICO, COM_TRES);
    await expect.poll(async () => (await envios()).length).toBe(1);
    // Discards the page while its request is pending, so nobody is left to handle that reply and
    // clear the queue.
    await page.reload();
    await esperarTela(page, TELA);
    await expect.poll(async () => (await envios()).length).toBe(2);
    await expect.poll(() => guardado(page, CHAVE.gasto)).toBeNull();
    const [primeiro, segundo] = await envios();
    expect(segundo.corpoTexto).toBe(primeiro.corpoTexto);
    // Longer than the 1500 ms delay, so the first request has also finished at the backend before
    // duplicates are counted.
    await page.waitForTimeout(1600);
    expect((await osNoBackend()).filter((os) => ['1001', '1002', 1003].includes(os as never))).toHaveLength(3);
  });
});

/*
 * These tests drive the screen from the technician's side: searching and deleting queued records,
 * reconnecting halfway through a form, pulling to refresh, returning from the day view, and being
 * turned away by the route guard. The simulator's request log shows whether an action asked the
 * backend again, while the form, the cards and the storage show what was kept. Two kinds of reload
 * are told apart: a returning signal preserves what was typed where it still fits, whereas a
 * successful pull starts the form over.
 */
import { alertaSemInternet, claims, esperarTela, expect, ficarOffline, puxarParaAtualizar, test, toasts } from './apoio/app';
import {
  CHAVE, INSTANTANEO, ROTA_EMPRESAS, ROTA_ENVIO, ROTA_INSTANTANEO, SINCRONIZADO, TECNICO, TELA, TelaGasto, abrirComValores, abrirGasto,
  empurrarCom, envios, eventosGasto, filaGuardada, guardado, naFila, redeDoAparelho, toast,
} from './apoio/gasto';
import { entrada } from './apoio/paineis';

test.describe('informar gasto: a fila na tela', () => {
  test('a busca por OS, a contagem e a exclusão de um cartão com a busca ativa', async ({ page, sim }) => {
    // Chosen for the search '12': it appears at the start of 120, inside 3124 and 9912, and at the
    // end of 512, which is stored as a number; 777 lacks it.
    const fila = [naFila('120'), naFila('3124'), naFila(512), naFila('777'), naFila('9912', { gasto: [] })];
    // the pass at load fails and the device then says offline, so nothing is sent meanwhile
    await sim.roteiro({ rota: ROTA_ENVIO, status: 500, erro: 'Fora do ar', vezes: 1 });
    const { tela } = await abrirGasto(page, TECNICO, { ...SINCRONIZADO, [CHAVE.gasto]: JSON.stringify(fila) });
    await expect.poll(async () => (await envios()).length).toBe(1);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await redeDoAparelho(page, 'offline');
    await tela.segmento('Gasto Offline');
    await expect(tela.tela.locator('.contagem')).toHaveText('Gastos Offline: 5');
    const titulos = tela.cartoes.locator('.titulo-cartao');
    // The search matches any part of the OS. Blank text lists everything, but ' 12' finds nothing,
    // because the space counts as part of the text. The last row returns to '12' so that the
    // deletions start with a search active.
    for (const [texto, esperado] of [
      ['12', ['120', '3124', '512', '9912']],
      ['  ', ['120', '3124', '777', '512', '9912'].sort()],
      ['xyz', []],
      [' 12', []],
      ['12', ['120', '3124', '512', '9912']],
    ] as const) {
      await tela.busca.fill(texto);
      if (texto === '  ') await expect(titulos).toHaveCount(5);
      else await expect(titulos).toHaveText([...esperado]);
      // The count follows the filtered list, not the queue: 4 for '12', 0 for 'xyz'.
      await expect(tela.tela.locator('.contagem')).toHaveText(`Gastos Offline: ${esperado.length}`);
    }

    const excluir = () => tela.cartoes.filter({ hasText: '3124' }).locator('ion-button.excluir').click();
    const confirmacao = page.locator('ion-alert', { hasText: 'Excluir Gasto' });
    await excluir();
    await expect(confirmacao.locator('.alert-message')).toHaveText('Deseja mesmo excluir o gasto da OS 3124?');
    await confirmacao.getByRole('button', { name: 'Cancel' }).click();
    await expect(confirmacao).toHaveCount(0);
    // Cancelling leaves the stored queue as it was, including the records the search was hiding.
    expect(await filaGuardada(page)).toEqual(fila);
    await excluir();
    await confirmacao.getByRole('button', { name: 'OK' }).click();
    // After a deletion the whole remaining queue is listed: 777 shows up and the count is 4,
    // although the box still holds '12'.
    await expect(titulos).toHaveText(['120', '512', '777', '9912']);
    await expect(tela.busca).toHaveValue('12');
    await expect(tela.tela.locator('.contagem')).toHaveText('Gastos Offline: 4');
    expect(await filaGuardada(page)).toEqual([fila[0], fila[2], fila[3], fila[4]]);

    // the last one takes the key with it
    for (const os of ['120', '512', '777', '9912']) {
      await tela.cartoes.filter({ hasText: os }).first().locator('ion-button.excluir').click();
      await confirmacao.getByRole('button', { name: 'OK' }).click();
      // The next round uses the same alert locator, so the previous alert has to be gone before
      // another card is deleted.
      await expect(confirmacao).toHaveCount(0);
    }
    await expect(tela.tela.locator('.vazio')).toHaveText('Nenhum gasto salvo offline.');
    expect(await guardado(page, CHAVE.gasto)).toBeNull();
    // Still the one refused request from the load: deleting records sends nothing and emits no
    // event.
    expect((await envios()).length).toBe(1);
    expect(await eventosGasto()).toEqual([]);
  });
});

test.describe('informar gasto: a conexão que volta e a atualização', () => {
  test('a volta do sinal no meio de um gasto mantém a empresa e as linhas que ainda existem', async ({ page, sim }) => {
    // Served once, so that the second lookup falls to the reduced snapshot scripted further down.
    await sim.roteiro({ rota: ROTA_INSTANTANEO, corpo: INSTANTANEO, vezes: 1 });
    const { tela } = await abrirGasto(page);
    await expect(tela.materiais).toHaveCount(2);
    await tela.baixa(0, '5');
    await tela.baixa(1, '7');
    await tela.os.fill('8080');
    // the new snapshot no longer lists the connector for this company
    await sim.roteiro({ rota: ROTA_INSTANTANEO, corpo: [{ ...INSTANTANEO[0], materiais: [INSTANTANEO[0].materiais[0]] }, INSTANTANEO[1]], vezes: 1 });
    await redeDoAparelho(page, 'offline');
    await redeDoAparelho(page, 'online');
    // The second lookup marks the reload as under way; checking the form earlier could pass on the
    // old list.
    await expect.poll(async () => (await sim.requisicoes({ rota: ROTA_INSTANTANEO })).length).toBe(2);
    await expect(tela.materiais).toHaveCount(1);
    // The cable keeps its 5, while the 7 typed for the connector goes away with its row.
    await expect.poll(() => tela.quantidades()).toEqual(['5']);
    await expect(tela.os).toHaveValue('8080');
    await tela.enviar.click();
    await expect(toast(page, 'Gasto cadastrado com sucesso.')).toBeVisible();
    // The body must hold the cable alone: a quantity of a material that is no longer listed must
    // not be sent.
    expect(((await envios())[0].corpo as { gasto: { idMaterial: string; valor: number }[] }[])[0].gasto.map((l) => [l.idMaterial, l.valor])).toEqual([['mat-cabo-rg6', 5]]);
  });

  test('a volta do sinal mantém também a empresa escolhida, e a atualização por puxar recomeça do começo', async ({ page, sim }) => {
    // Without vezes the same snapshot answers each lookup, so any change in the form comes from
    // the app and not from the data.
    await sim.roteiro({ rota: ROTA_INSTANTANEO, corpo: INSTANTANEO });
    const { tela } = await abrirGasto(page);
    // A company other than the first is chosen because a reload that reset the selection would
    // otherwise go unnoticed.
    await tela.escolherEmpresa('Orva Técnica Taubaté');
    await tela.baixa(0, '3');
    await redeDoAparelho(page, 'offline');
    await redeDoAparelho(page, 'online');
    await expect.poll(async () => (await sim.requisicoes({ rota: ROTA_EMPRESAS })).length).toBe(2);
    await expect.poll(async () => (await sim.requisicoes({ rota: ROTA_INSTANTANEO })).length).toBe(2);
    await expect(tela.empresa()).toHaveJSProperty('value', 'Orva Técnica Taubaté');
    await expect.poll(() => tela.quantidades()).toEqual(['3']);

    await puxarParaAtualizar(page, TELA, 80);
    await expect.poll(async () => (await sim.requisicoes({ rota: ROTA_INSTANTANEO })).length).toBe(3);
    // The pull goes back to the first company and its two materials at 0, dropping both the choice
    // of Taubaté and the 3.
    await expect(tela.empresa()).toHaveJSProperty('value', 'Orva Técnica São José');
    await expect.poll(() => tela.quantidades()).toEqual(['0', '0']);
    await expect(tela.tela.locator('ion-refresher')).not.toHaveClass(/refresher-active/);
    expect(await envios()).toEqual([]);
  });

  test('puxar para atualizar: offline o alerta e o controle completa; uma falha mostra o texto e mantém tudo; não envia a fila', async ({ page, sim }) => {
    await sim.roteiro({ rota: ROTA_INSTANTANEO, corpo: INSTANTANEO });
    const { tela } = await abrirGasto(page, TECNICO, { [CHAVE.gasto]: JSON.stringify([naFila('55')]) });
    // The load empties the queue with this one request, and the count must still be 1 after both
    // pulls.
    await expect.poll(async () => (await envios()).length).toBe(1);
    await tela.baixa(1, '2');
    await sim.roteiro({ rota: ROTA_ENVIO, status: 500, erro: 'não devia', vezes: 1 });

    await sim.roteiro({ rota: ROTA_EMPRESAS, status: 500, erro: 'Empresas fora do ar', vezes: 1 });
    await puxarParaAtualizar(page, TELA, 80);
    await expect(toast(page, 'Empresas fora do ar')).toBeVisible();
    await expect(tela.tela.locator('ion-refresher')).not.toHaveClass(/refresher-active/);
    // When the company lookup fails, the form stays as typed and the snapshot is not asked for:
    // its count remains 1, from the load.
    await expect.poll(() => tela.quantidades()).toEqual(['0', '2']);
    expect((await sim.requisicoes({ rota: ROTA_INSTANTANEO })).length).toBe(1);

    await ficarOffline(page);
    await puxarParaAtualizar(page, TELA, 80);
    await expect(alertaSemInternet(page)).toHaveCount(1);
    await expect(tela.tela.locator('ion-refresher')).not.toHaveClass(/refresher-active/);
    // The load made one request and the failed pull another. The offline pull adds none: it shows
    // the alert and ends the refresher.
    expect((await sim.requisicoes({ rota: ROTA_EMPRESAS })).length).toBe(2);
    expect((await envios()).length).toBe(1);
    expect(await guardado(page, CHAVE.gasto)).toBeNull();
  });

  test('de volta da visão do dia: a volta do sinal envia a fila e consulta de novo; os eventos de um envio depois chegam', async ({ page, sim }) => {
    const { tela, token } = await abrirGasto(page, TECNICO);
    await expect(tela.materiais.first()).toBeVisible();
    // The trip to the day view and back comes first, because the screen has to go on reacting to
    // the signal and to events after being left and entered again.
    await tela.segmento('Gasto Dia');
    await tela.tela.locator('ion-button', { hasText: 'Buscar' }).click();
    await esperarTela(page, 'page-resultado-informar-gasto');
    await page.locator('page-resultado-informar-gasto ion-back-button').click();
    await esperarTela(page, TELA);

    await redeDoAparelho(page, 'offline');
    await tela.segmento('Informar Gasto');
    await tela.os.fill('7001');
    await tela.enviar.click();
    await page.locator('ion-alert', { hasText: 'Sem Gasto' }).getByRole('button', { name: 'OK' }).click();
    await page.locator('ion-alert', { hasText: 'Gasto da OS 7001' }).getByRole('button', { name: 'OK' }).click();
    // Taken just before the signal returns, so the expected value is exactly one more lookup,
    // whatever the earlier steps asked for.
    const antes = (await sim.requisicoes({ rota: ROTA_EMPRESAS })).length;
    await redeDoAparelho(page, 'online');
    await expect.poll(async () => (await envios()).map((e) => (e.corpo as { os: string }[])[0].os)).toEqual(['7001']);
    await expect.poll(async () => (await sim.requisicoes({ rota: ROTA_EMPRESAS })).length).toBe(antes + 1);
    await expect.poll(async () => (await eventosGasto()).length).toBe(2);

    await expect(tela.materiais.first()).toBeVisible();
    await tela.os.fill('7002');
    await tela.baixa(0, '1');
    await tela.enviar.click();
    await expect(toast(page, 'Gasto cadastrado com sucesso.')).toBeVisible();
    // Two sends, one from the queue and one straight from the form, give two pairs of events in
    // order, each with this session's token.
    await expect.poll(async () => (await eventosGasto()).map((e) => [e.evento, e.token])).toEqual([
      ['informar_gasto', token], ['gastos_informados', token], ['informar_gasto', token], ['gastos_informados', token],
    ]);
  });
});

test.describe('informar gasto: a guarda', () => {
  test('RETIRADOR pelo painel e pelo "Gasto" da rota: "Perfil sem acesso a tela"', async ({ page, sim: _ }) => {
    await abrirComValores(page, claims({ usuarioCargo: 'RETIRADOR', usuarioRole: ['relatorio-estoque'] }), {}, '/master-tabs/estq');
    await esperarTela(page, 'page-home-estoque');
    await entrada(page, 'Informar Gasto').click();
    await expect(toast(page, 'Perfil sem acesso a tela')).toBeVisible();
    await esperarTela(page, 'page-home-estoque');
    await page.goto('/master-tabs/op');
    await esperarTela(page, 'page-home-operacional');
    // Pushes the route with an OS in its state, as the route's own "Gasto" would, to show that the
    // guard also covers this way in.
    await empurrarCom(page, '/master-tabs/op/informar-gasto', { os: 555 });
    // The goto above reloaded the app, so the toast of the first attempt is gone and the one
    // counted belongs to this attempt.
    await expect(toast(page, 'Perfil sem acesso a tela')).toHaveCount(1);
    await esperarTela(page, 'page-home-operacional');
    await expect(page.locator(TELA)).toHaveCount(0);
  });

  test('um técnico de parceiro: "Acesso exclusivo para master"', async ({ page, sim: _ }) => {
    // The role alone would not be refused; what differs from the technician of the other tests is
    // the partner in usuarioCredenciado.
    await abrirComValores(page, claims({ usuarioCargo: 'TÉCNICO', usuarioCredenciado: 'parceiro' }), {}, '/parceiro-tabs/estq');
    await esperarTela(page, 'page-home-estoque-parceiro');
    await empurrarCom(page, '/parceiro-tabs/estq/informar-gasto', {});
    await expect(toasts(page)).toHaveText(['Acesso exclusivo para master']);
    await expect(page.locator(TELA)).toHaveCount(0);
  });
});

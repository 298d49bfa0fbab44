/*
 * These tests cover what the screen shows on entry for each mix of connection and stored snapshot,
 * and how a record is saved while there is no signal. The offline cases go through entrarOffline,
 * which starts on the stock dashboard with signal, because the app itself has to be loaded before
 * the connection can drop. From there they fill in the form and read the queue back from storage,
 * checking the exact record, the refusal of a repeated OS and what remains when the device will
 * not write.
 */
import { esperarTela, expect, ficarOffline, test } from './apoio/app';
import {
  CHAVE, EMPRESAS, ROTA_EMPRESAS, SINCRONIZADO, TECNICO, TELA, TelaGasto, abrirComValores, carregarTransicoes, envios, filaGuardada, naFila, toast,
} from './apoio/gasto';
import { carregarCodigo, entrada } from './apoio/paineis';
import { Page } from '@playwright/test';

/** Opens the stock dashboard, loses the signal, then taps "Informar Gasto". */
async function entrarOffline(page: Page, valores: Record<string, string>): Promise<TelaGasto> {
  // The stored values must be in place when the app starts, hence they go in with this first
  // opening and not after the signal is lost.
  await abrirComValores(page, TECNICO, valores, '/master-tabs/estq');
  await esperarTela(page, 'page-home-estoque');
  // The screen's code and the transitions are loaded while there is still signal; after
  // ficarOffline the browser could no longer download them and the tap would lead nowhere.
  await carregarCodigo(page, [TELA]);
  await carregarTransicoes(page);
  await ficarOffline(page);
  await entrada(page, 'Informar Gasto').click();
  await esperarTela(page, TELA);
  return new TelaGasto(page);
}

const SEM_INTERNET_SINCRONIZAR = 'Verificamos que você está offline e que não está sincronizado. É necessário internet para sincronizar.';

test.describe('informar gasto: a carga pelo estado da conexão', () => {
  // Four combinations of signal and snapshot. Three end with a usable form; entering offline
  // without a snapshot has nothing to fill it with and takes the early return.
  for (const [caso, offline, comInstantaneo] of [
    ['online sem instantâneo', false, false],
    ['online com instantâneo', false, true],
    ['entrando offline com instantâneo', true, true],
    ['entrando offline sem instantâneo', true, false],
  ] as const) {
    test(caso, async ({ page, sim }) => {
      const valores = comInstantaneo ? SINCRONIZADO : {};
      let tela: TelaGasto;
      if (offline) tela = await entrarOffline(page, valores);
      else {
        await abrirComValores(page, TECNICO, valores, '/master-tabs/estq/informar-gasto');
        await esperarTela(page, TELA);
        tela = new TelaGasto(page);
      }
      const alerta = page.locator('ion-alert', { hasText: 'Sem Internet.' });
      if (offline && !comInstantaneo) {
        await expect(alerta.locator('.alert-title')).toHaveText('Sem Internet.');
        await expect(alerta.locator('.alert-sub-title')).toHaveText(SEM_INTERNET_SINCRONIZAR);
        // With no button, the alert can be closed just by a tap outside it, which the retry below
        // performs.
        await expect(alerta.locator('button')).toHaveCount(0);
        await expect(tela.segmentos).toHaveCount(0);
        await expect(tela.tela.locator('form')).toHaveCount(0);
        // a tap outside the alert (one made while it is still coming in does not count: tap again)
        await expect(async () => {
          await page.mouse.click(10, 10);
          await expect(alerta).toHaveCount(0, { timeout: 1000 });
        }).toPass();
        // The label stays without a date, since nothing was ever synchronised on this device.
        await expect(tela.sincronizacao).toHaveText('Última Sincronização:');
        return;
      }
      await expect(tela.segmentos).toHaveText(['Informar Gasto', 'Gasto Dia', 'Gasto Offline']);
      await expect(alerta).toHaveCount(0);
      // The first company comes preselected, whether the data came from the backend or from the
      // device.
      await expect(tela.empresa()).toHaveJSProperty('value', EMPRESAS[0]);
      if (offline) {
        // filled from the device, nothing asked
        await expect(tela.sincronizacao).toHaveText('Última Sincronização: 04/03/2024 18:30');
        await expect(tela.materiais).toHaveText([/100234\s*CABO COAXIAL RG6 \(METRO\)/, /100311\s*CONECTOR F RG6/]);
        expect(await sim.requisicoes({ rota: ROTA_EMPRESAS })).toEqual([]);
      } else {
        // With a snapshot, the stored 18:30 may show for a moment; online it has to give way to
        // the time of the new load.
        await expect(tela.sincronizacao).not.toHaveText('Última Sincronização: 04/03/2024 18:30');
        await expect(tela.sincronizacao).toHaveText(/\d{2}:\d{2}$/);
        expect((await sim.requisicoes({ rota: ROTA_EMPRESAS })).length).toBe(1);
      }
      await expect(tela.os).toHaveValue('');
      // The form starts with no OS number, and in that state it must not be possible to send.
      await tela.podeEnviar(false);
    });
  }
});

test.describe('informar gasto: guardar offline', () => {
  test('o registro na fila, em ordem e com a hora do aparelho; a mesma OS de novo é recusada; dois toques guardam um', async ({ page, sim: _ }) => {
    // Fixes both dates of the record: data keeps the day, 2024-03-05, and dataSalva the full hour
    // with its offset written -0300, without a colon.
    await page.clock.setFixedTime(new Date('2024-03-05T14:07:09-03:00'));
    const tela = await entrarOffline(page, SINCRONIZADO);
    await tela.os.fill('123');
    await tela.baixa(1, '2');
    await tela.enviar.click();
    const alerta = page.locator('ion-alert', { hasText: 'Gasto da OS' });
    await expect(alerta.locator('.alert-title')).toHaveText('Gasto');
    await expect(alerta.locator('.alert-sub-title')).toHaveText('Gasto da OS 123 salvo com sucesso, aguardando internet para ser enviado.');
    const fila = (await filaGuardada(page)) as Record<string, unknown>[];
    // Key order is checked separately because toEqual ignores it, while the queue and the request
    // body are compared elsewhere as text.
    expect(fila.map((r) => Object.keys(r))).toEqual([['empresa', 'os', 'data', 'gasto', 'dataSalva', '_autor', '_credenciado']]);
    // Only the second material was given a quantity, so gasto has one line: a material left at 0
    // is not saved. The typed '2' becomes the number 2.
    expect(fila[0]).toEqual({
      empresa: 'Orva Técnica São José',
      os: '123',
      data: '2024-03-05',
      gasto: [{ idMaterial: 'mat-conector-f', nomeMaterial: 'CONECTOR F RG6', codigoMaterial: '100311', valor: 2 }],
      dataSalva: '2024-03-05T14:07:09-0300',
      _autor: 'm1003',
      _credenciado: 'master',
    });
    await alerta.getByRole('button', { name: 'OK' }).click();
    await expect(tela.os).toHaveValue('');
    await expect.poll(() => tela.quantidades()).toEqual(['0', '0']);

    // The spaces around ' 123 ' do not make it a different OS. The refusal leaves the form alone:
    // the OS stays as typed and the quantity 1 stays on the first material.
    for (const digitado of ['123', ' 123 ']) {
      await tela.os.fill(digitado);
      await tela.baixa(0, '1');
      await tela.enviar.click();
      await expect(toast(page, `Gasto já informado da OS ${digitado}.`)).toHaveClass(/error/);
      expect((await filaGuardada(page))?.length).toBe(1);
      await expect(tela.os).toHaveValue(digitado);
      await expect.poll(() => tela.quantidades()).toEqual(['1', '0']);
    }
    await expect(page.locator('ion-alert', { hasText: 'Gasto da OS' })).toHaveCount(0);

    // the lines of the refused saves are still there
    await tela.os.fill('777');
    // Two quick taps must leave one 777 in the queue. No quantity is typed here: its single line
    // is the 1 left over from the refused attempts.
    await tela.enviar.dblclick();
    await page.locator('ion-alert', { hasText: 'Gasto da OS 777' }).getByRole('button', { name: 'OK' }).click();
    expect(((await filaGuardada(page)) as { os: string }[]).map((r) => r.os)).toEqual(['123', '777']);

    // The save of 777 cleared the quantities, so this one asks for confirmation first and is then
    // stored with an empty gasto.
    await tela.os.fill('888');
    await tela.enviar.click();
    await page.locator('ion-alert', { hasText: 'Sem Gasto' }).getByRole('button', { name: 'OK' }).click();
    await page.locator('ion-alert', { hasText: 'Gasto da OS 888' }).getByRole('button', { name: 'OK' }).click();
    expect(((await filaGuardada(page)) as { os: string; gasto: unknown[] }[]).map((r) => [r.os, r.gasto.length])).toEqual([['123', 1], ['777', 1], ['888', 0]]);

    await tela.segmento('Gasto Offline');
    await expect(tela.cartoes).toHaveCount(3);
    await expect(tela.tela.locator('.contagem')).toHaveText('Gastos Offline: 3');
    await expect(tela.cartoes.first()).toContainText('123');
    await expect(tela.cartoes.first()).toContainText('Data: 05/03/2024');
    await expect(tela.cartoes.first()).toContainText('Empresa: Orva Técnica São José');
    // Each card shows its own lines: two connectors for 123, one metre of cable for 777, and the
    // text 'Sem Gasto' for the empty 888.
    await expect(tela.cartoes.first().locator('tbody tr')).toHaveText([/100311\s*CONECTOR F RG6\s*2/]);
    await expect(tela.cartoes.nth(1).locator('tbody tr')).toHaveText([/100234\s*CABO COAXIAL RG6 \(METRO\)\s*1/]);
    await expect(tela.cartoes.nth(2).locator('tbody tr')).toHaveText(['Sem Gasto']);
  });

  // The queue holds the number 123 and the form gives the string '123'; a strict comparison would
  // let the same OS in twice. The stored record keeps its number.
  test('a OS que a rota passou como número e a mesma OS digitada contam como uma', async ({ page, sim: _ }) => {
    const tela = await entrarOffline(page, { ...SINCRONIZADO, [CHAVE.gasto]: JSON.stringify([naFila(123)]) });
    await tela.os.fill('123');
    await tela.baixa(0, '1');
    await tela.enviar.click();
    await expect(toast(page, 'Gasto já informado da OS 123.')).toBeVisible();
    expect(await filaGuardada(page)).toEqual([naFila(123)]);
  });

  test('o aparelho recusa a gravação: a mensagem, o formulário como foi digitado, nada na fila e nenhum "salvo"', async ({ page, sim: _ }) => {
    const tela = await entrarOffline(page, SINCRONIZADO);
    // Replaced after the screen has opened, and failing for the queue's key alone, so the load and
    // other writes work as usual and just the save breaks.
    await page.evaluate(() => {
      const original = Storage.prototype.setItem;
      Storage.prototype.setItem = function (chave: string, valor: string) {
        if (chave === 'CapacitorStorage.@ORVA-APP:gasto') throw new DOMException('cheio', 'QuotaExceededError');
        return original.call(this, chave, valor);
      };
    });
    await tela.os.fill('4321');
    await tela.baixa(0, '3');
    await tela.enviar.click();
    await expect(toast(page, 'Não foi possível salvar o gasto no aparelho. Nada foi guardado; tente novamente.')).toHaveClass(/error/);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expect(page.locator('ion-alert', { hasText: 'salvo com sucesso' })).toHaveCount(0);
    // Nothing was stored, so the typed OS and the quantity 3 must remain: clearing the form here
    // would lose the technician's data.
    await expect(tela.os).toHaveValue('4321');
    await expect.poll(() => tela.quantidades()).toEqual(['3', '0']);
    expect(await filaGuardada(page)).toBeNull();
    await tela.segmento('Gasto Offline');
    await expect(tela.tela.locator('.vazio')).toHaveText('Nenhum gasto salvo offline.');
    expect(await envios()).toEqual([]);
  });
});

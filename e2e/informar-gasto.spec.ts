/*
 * Drives the expense screen in a real browser against a simulated backend and compares what the
 * fields show, what the app keeps in storage and what the simulator logged as received. Replies
 * that differ from the simulator's usual ones are scripted with sim.roteiro before the request
 * that should take them. A test then opens the screen, fills the OS and the quantities, taps send
 * and reads envios(). That log only grows during a test and holds refused sends too, so an index
 * into it depends on how many sends came before.
 */
import { esperarTela, expect, test } from './apoio/app';
import { BASE } from './apoio/simulador';
import {
  CHAVE, EMPRESAS, INSTANTANEO, ROTA_EMPRESAS, ROTA_ENVIO, ROTA_INSTANTANEO, TECNICO, TELA, TelaGasto, abrirComValores, abrirGasto, empurrarCom,
  envios, eventosGasto, guardado, toast,
} from './apoio/gasto';

test.describe('informar gasto: online', () => {
  test('primeiro uso: empresas, instantâneo e hora guardados como vieram; nenhum envio de gasto', async ({ page, sim }) => {
    const { tela, token } = await abrirGasto(page);
    await expect(tela.sincronizacao).toHaveText(/^Última Sincronização: \d{2}\/\d{2}\/\d{4} \d{2}:\d{2}$/);
    expect((await sim.requisicoes({ rota: ROTA_EMPRESAS })).length).toBe(1);
    expect(await envios()).toEqual([]);
    // what the screen asked before this test's own requests below: both lookups on the master backend, with the session token
    expect((await sim.requisicoes()).map((r) => [r.backend, r.verbo, r.url, r.token]).sort()).toEqual(
      [ROTA_EMPRESAS, ROTA_INSTANTANEO].map((url) => ['master', 'GET', url, token]).sort(),
    );
    // Asks the simulator directly from the test process, with the page's own token, so that the
    // stored text can be compared with the backend's answer.
    const pedir = (rota: string) => fetch(`${BASE.master}${rota}`, { headers: { 'x-access-token': token } }).then((r) => r.json());
    const empresas = ((await pedir(ROTA_EMPRESAS)) as { empresa: { empresaSubOp: string[] }[] }).empresa[0].empresaSubOp;
    expect(empresas.slice(0, 3)).toEqual(EMPRESAS);
    // The comparison is between strings, so a stored copy with reordered, dropped or added keys
    // would fail. The slice above looks at three companies, while this covers the full list.
    expect(await guardado(page, CHAVE.empresas)).toBe(JSON.stringify(empresas));
    expect(await guardado(page, CHAVE.sincronizado)).toBe(JSON.stringify(await pedir(ROTA_INSTANTANEO)));
    // The quotes in the pattern belong to the value: the date is stored as a JSON string.
    expect(await guardado(page, CHAVE.dataSincronizou)).toMatch(/^"\d{2}\/\d{2}\/\d{4} \d{2}:\d{2}"$/);
    await expect(tela.segmentos).toHaveText(['Informar Gasto', 'Gasto Dia', 'Gasto Offline']);
  });
});

test.describe('informar gasto: envio online', () => {
  test('empurrada da rota com a OS 555: só leitura; recusada, tudo fica; aceita: corpo, eventos, toast, hora e OS livre', async ({ page, sim }) => {
    // Only the date is pinned; timers keep running, so toasts and polling still work. The 10:00
    // expected on screen is the local hour of this -03:00 instant.
    await page.clock.setFixedTime(new Date('2024-03-05T10:00:00-03:00'));
    await sim.roteiro({ rota: ROTA_INSTANTANEO, corpo: INSTANTANEO });
    const token = await abrirComValores(page, TECNICO, {}, '/master-tabs/op');
    await esperarTela(page, 'page-home-operacional');
    // The OS arrives as route state in a push from inside the app, as a number. That is why the
    // session is first opened on the operations tab and not on this screen.
    await empurrarCom(page, '/master-tabs/op/informar-gasto', { os: 555 });
    await esperarTela(page, TELA);
    const tela = new TelaGasto(page);
    await expect(tela.os).toHaveValue('555');
    await expect(tela.os).toHaveAttribute('readonly', '');
    await expect(tela.sincronizacao).toHaveText('Última Sincronização: 05/03/2024 10:00');
    await expect(tela.materiais).toHaveCount(2);
    await tela.baixa(1, '4');

    // With vezes 1 the failure is used up by the first tap, so the second tap gets the simulator's
    // normal answer.
    await sim.roteiro({ rota: ROTA_ENVIO, status: 500, erro: 'Falha ao gravar o gasto', vezes: 1 });
    await tela.enviar.click();
    await expect(toast(page, 'Falha ao gravar o gasto')).toBeVisible();
    await expect(tela.os).toHaveValue('555');
    await expect(tela.os).toHaveAttribute('readonly', '');
    // Row 1 still holds the 4 typed before the refusal: a failed send must leave the report ready
    // to be sent again.
    await expect.poll(() => tela.quantidades()).toEqual(['0', '4']);
    await expect(page.locator('ion-loading')).toHaveCount(0);

    // Seven minutes pass between opening and the accepted send, so 10:07 in the body and on the
    // screen can't be a leftover of the 10:00 load.
    await page.clock.setFixedTime(new Date('2024-03-05T10:07:00-03:00'));
    await tela.enviar.click();
    await expect(toast(page, 'Gasto cadastrado com sucesso.')).toBeVisible();
    await expect(toast(page, 'Gasto cadastrado com sucesso.')).not.toHaveClass(/error/);
    // The refused send is in the log as well, so the first entry is skipped.
    const [, aceito] = await envios();
    expect(aceito.token).toBe(token);
    // Comparing the raw text fixes what an object comparison would let through or hide: the key
    // order, the OS as the number 555 and the offset written -0300 without a colon. The first
    // material, left at 0, has no line.
    expect(aceito.corpoTexto).toBe(
      JSON.stringify([
        {
          empresa: 'Orva Técnica São José',
          data: '2024-03-05',
          os: 555,
          dataSalva: '2024-03-05T10:07:00-0300',
          gasto: [{ idMaterial: 'mat-conector-f', nomeMaterial: 'CONECTOR F RG6', codigoMaterial: '100311', valor: 4 }],
        },
      ]),
    );
    // Polled because nothing on the screen tells when both events have reached the simulator.
    // Their order counts too.
    await expect
      .poll(async () => (await eventosGasto()).map((e) => [e.evento, e.payload, e.token]))
      .toEqual([
        ['informar_gasto', { data: 'emp-master-01' }, token],
        ['gastos_informados', { data: 'emp-master-01' }, token],
      ]);
    await expect(tela.sincronizacao).toHaveText('Última Sincronização: 05/03/2024 10:07');
    expect(await guardado(page, CHAVE.dataSincronizou)).toBe('"05/03/2024 10:07"');
    // After an accepted send the OS is empty and editable again and the quantities are back to 0,
    // while the chosen company stays for the next report.
    await expect(tela.os).toHaveValue('');
    await expect(tela.os).not.toHaveAttribute('readonly');
    await expect.poll(() => tela.quantidades()).toEqual(['0', '0']);
    await expect(tela.empresa()).toHaveJSProperty('value', 'Orva Técnica São José');
    // An empty OS blocks sending. Filling it is enough to allow it again, even with both
    // quantities at 0.
    await tela.podeEnviar(false);
    await tela.os.fill('0001');
    await tela.podeEnviar(true);
  });
});

/**
 * These match rows 0 and 1 of the scripted snapshot. The cases add valor to them to form the
 * expected lines of the body.
 */
const CABO = { idMaterial: 'mat-cabo-rg6', nomeMaterial: 'CABO COAXIAL RG6 (METRO)', codigoMaterial: '100234' };
const CONECTOR = { idMaterial: 'mat-conector-f', nomeMaterial: 'CONECTOR F RG6', codigoMaterial: '100311' };

test.describe('informar gasto: quantidades e empresa', () => {
  test('cada texto digitado: o que o campo mostra ao sair é o que vai no corpo', async ({ page, sim }) => {
    await sim.roteiro({ rota: ROTA_INSTANTANEO, corpo: INSTANTANEO });
    const { tela } = await abrirGasto(page);
    await expect(tela.materiais).toHaveCount(2);
    // (case, [row, text] typed in order, what the inputs show, the lines sent)
    const casos: [string, [number, string][], string[], unknown[]][] = [
      ['5 e depois 2: uma linha de 2 no primeiro lugar', [[0, '5'], [1, '3'], [0, '2']], ['2', '3'], [{ ...CABO, valor: 2 }, { ...CONECTOR, valor: 3 }]],
      ['"-1" avisa e o 2 fica', [[0, '2'], [0, '-1']], ['2', '0'], [{ ...CABO, valor: 2 }]],
      ['"2.7" vale 2', [[0, '2.7']], ['2', '0'], [{ ...CABO, valor: 2 }]],
      ['apagar o campo mantém a quantidade', [[0, '4'], [0, '']], ['4', '0'], [{ ...CABO, valor: 4 }]],
      ['"abc" não muda nada', [[0, '3'], [0, 'abc'], [1, 'abc']], ['3', '0'], [{ ...CABO, valor: 3 }]],
      ['brancos e um sinal antes do número', [[1, '  +6']], ['0', '6'], [{ ...CONECTOR, valor: 6 }]],
    ];
    // The cases share one page and one log, so each depends on the earlier ones having sent
    // exactly once. For i = 2 the OS is 902, the log must reach 3 entries and entry 2 is the one
    // compared.
    for (const [i, [caso, digitados, mostrados, linhas]] of casos.entries()) {
      await test.step(caso, async () => {
        await tela.os.fill(`90${i}`);
        // Typing order matters: in the first case row 0 gets 5, row 1 gets 3 and row 0 then gets
        // 2, which must replace the 5 in place and not add a line at the end.
        for (const [linha, texto] of digitados) await tela.baixa(linha, texto);
        await expect.poll(() => tela.quantidades()).toEqual(mostrados);
        if (digitados.some(([, t]) => t === '-1')) await expect(toast(page, 'Número negativo não pode ser adicionado.')).toHaveClass(/error/);
        await tela.enviar.click();
        await expect.poll(async () => (await envios()).length).toBe(i + 1);
        // An OS typed by hand goes out as text, unlike the one pushed by the route.
        expect(((await envios())[i].corpo as { os: string; gasto: unknown[] }[])).toEqual([expect.objectContaining({ os: `90${i}`, gasto: linhas })]);
        // Waits for the form to be cleared; otherwise the late clearing could wipe the OS that the
        // next case fills in.
        await expect(tela.os).toHaveValue('');
      });
    }

    await test.step('"0" tira a linha: "Sem Gasto", Cancel não envia, OK envia a OS sem gasto', async () => {
      await tela.os.fill('0099');
      await tela.baixa(0, '4');
      await tela.baixa(0, '0');
      await expect.poll(() => tela.quantidades()).toEqual(['0', '0']);
      await tela.enviar.click();
      const alerta = page.locator('ion-alert');
      await expect(alerta.locator('.alert-title')).toHaveText('Sem Gasto');
      await expect(alerta.locator('.alert-message')).toHaveText('Deseja mesmo confirmar a OS 0099 como sem gasto?');
      await alerta.getByRole('button', { name: 'Cancel' }).click();
      // The first alert must be gone before the next tap, or the OK below could land on the one
      // being closed.
      await expect(alerta).toHaveCount(0);
      expect((await envios()).length).toBe(casos.length);
      await tela.enviar.click();
      await alerta.getByRole('button', { name: 'OK' }).click();
      await expect.poll(async () => (await envios()).length).toBe(casos.length + 1);
      expect((await envios())[casos.length].corpo).toEqual([expect.objectContaining({ os: '0099', gasto: [] })]);
    });
  });

  test('outra empresa: as linhas saem e os materiais dela aparecem em "0"; a empresa sem material mostra a tabela vazia', async ({ page, sim: _ }) => {
    const erros: Error[] = [];
    // Listens before the screen opens, so errors thrown during the load count too.
    page.on('pageerror', (e) => erros.push(e));
    const { tela } = await abrirGasto(page);
    await expect(tela.empresa()).toHaveJSProperty('value', 'Orva Técnica São José');
    await expect(tela.materiais.first()).toBeVisible();
    await tela.baixa(0, '7');
    await tela.escolherEmpresa('Orva Técnica Taubaté');
    await expect(tela.materiais.first()).toBeVisible();
    // A set makes the check independent of how many materials the company has, and an empty table
    // would still fail it.
    expect(new Set(await tela.quantidades())).toEqual(new Set(['0']));
    await tela.escolherEmpresa('Orva Técnica Litoral');
    await expect(tela.materiais).toHaveCount(0);
    await expect(tela.tela.locator('.tabela-materiais thead')).toHaveText(/Código\s*Material\s*Baixa/);
    // no line is left from the other companies: the report goes as one without material
    await tela.os.fill('321');
    await tela.enviar.click();
    // Being asked about a report without material shows that the 7 typed for the first company is
    // not kept behind the empty table.
    await expect(page.locator('ion-alert .alert-title')).toHaveText('Sem Gasto');
    expect(erros).toEqual([]);
  });

  test('dois toques em "Enviar" com o envio pendente: um pedido só', async ({ page, sim }) => {
    const { tela } = await abrirGasto(page);
    await expect(tela.materiais.first()).toBeVisible();
    await tela.os.fill('4455');
    await tela.baixa(0, '1');
    // The 800 ms delay keeps the first send pending while the second click of the double tap
    // arrives.
    await sim.roteiro({ rota: ROTA_ENVIO, atrasoMs: 800, vezes: 1 });
    await tela.enviar.dblclick();
    await expect(toast(page, 'Gasto cadastrado com sucesso.')).toBeVisible();
    expect((await envios()).length).toBe(1);
  });
});

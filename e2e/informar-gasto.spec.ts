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
    expect(await guardado(page, CHAVE.empresas)).toBe(JSON.stringify(EMPRESAS));
    const resposta = await fetch(`${BASE.master}${ROTA_INSTANTANEO}`, { headers: { 'x-access-token': token } });
    expect(await guardado(page, CHAVE.sincronizado)).toBe(JSON.stringify(await resposta.json()));
    expect(await guardado(page, CHAVE.dataSincronizou)).toMatch(/^"\d{2}\/\d{2}\/\d{4} \d{2}:\d{2}"$/);
    expect(await envios()).toEqual([]);
    expect((await sim.requisicoes({ rota: ROTA_EMPRESAS })).length).toBe(1);
    await expect(tela.segmentos).toHaveText(['Informar Gasto', 'Gasto Dia', 'Gasto Offline']);
  });
});

test.describe('informar gasto: envio online', () => {
  test('empurrada da rota com a OS 555: só leitura; recusada, tudo fica; aceita: corpo, eventos, toast, hora e OS livre', async ({ page, sim }) => {
    await page.clock.setFixedTime(new Date('2024-03-05T10:00:00-03:00'));
    await sim.roteiro({ rota: ROTA_INSTANTANEO, corpo: INSTANTANEO });
    const token = await abrirComValores(page, TECNICO, {}, '/master-tabs/op');
    await esperarTela(page, 'page-home-operacional');
    await empurrarCom(page, '/master-tabs/op/informar-gasto', { os: 555 });
    await esperarTela(page, TELA);
    const tela = new TelaGasto(page);
    await expect(tela.os).toHaveValue('555');
    await expect(tela.os).toHaveAttribute('readonly', '');
    await expect(tela.sincronizacao).toHaveText('Última Sincronização: 05/03/2024 10:00');
    await expect(tela.materiais).toHaveCount(2);
    await tela.baixa(1, '4');

    await sim.roteiro({ rota: ROTA_ENVIO, status: 500, erro: 'Falha ao gravar o gasto', vezes: 1 });
    await tela.enviar.click();
    await expect(toast(page, 'Falha ao gravar o gasto')).toBeVisible();
    await expect(tela.os).toHaveValue('555');
    await expect(tela.os).toHaveAttribute('readonly', '');
    await expect.poll(() => tela.quantidades()).toEqual(['0', '4']);
    await expect(page.locator('ion-loading')).toHaveCount(0);

    await page.clock.setFixedTime(new Date('2024-03-05T10:07:00-03:00'));
    await tela.enviar.click();
    await expect(toast(page, 'Gasto cadastrado com sucesso.')).toBeVisible();
    await expect(toast(page, 'Gasto cadastrado com sucesso.')).not.toHaveClass(/error/);
    const [, aceito] = await envios();
    expect(aceito.token).toBe(token);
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
    await expect
      .poll(async () => (await eventosGasto()).map((e) => [e.evento, e.payload, e.token]))
      .toEqual([
        ['informar_gasto', { data: 'emp-master-01' }, token],
        ['gastos_informados', { data: 'emp-master-01' }, token],
      ]);
    await expect(tela.sincronizacao).toHaveText('Última Sincronização: 05/03/2024 10:07');
    expect(await guardado(page, CHAVE.dataSincronizou)).toBe('"05/03/2024 10:07"');
    await expect(tela.os).toHaveValue('');
    await expect(tela.os).not.toHaveAttribute('readonly');
    await expect.poll(() => tela.quantidades()).toEqual(['0', '0']);
    await expect(tela.empresa()).toHaveJSProperty('value', 'Orva Técnica São José');
    await tela.podeEnviar(false);
    await tela.os.fill('0001');
    await tela.podeEnviar(true);
  });
});

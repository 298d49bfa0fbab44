import { BrowserContext, Page } from '@playwright/test';

import { esperarTela, expect, fecharAlertaSemInternet, semear, telaVisivel, test } from './apoio/app';
import {
  RESPOSTAS_SIMPLES, TELAS_ENTREVISTA, TelaEntrevista, entradaGuardada, entradasGuardadas, postsEntrevista, postsPorChave, vendedor,
} from './apoio/entrevista';
import {
  CAMINHO, CHAVE, SINCRONIZADO, TECNICO, TELA, TelaGasto, abrirGasto, carregarTransicoes, envios, filaGuardada, guardado, naFila, osNoBackend,
  redeDoAparelho,
} from './apoio/gasto';
import { carregarCodigo, entrada } from './apoio/paineis';
import { simulador } from './apoio/simulador';

// Two pages of the app in one browser share one device store and one queue:
// what either saves reaches the backend once, whichever page is left open.

const EU = { _id: 'vendedor-master', credenciado: 'master' as const };
const ENTREVISTA = TELAS_ENTREVISTA.master;

/** Stored interviews of the master seller of the tests, keys one millisecond apart. */
function entrevistasGuardadas(n: number, extra: Record<string, string> = {}): Record<string, string> {
  return Object.fromEntries(
    Array.from({ length: n }, (_, i) => {
      const key = String(1709659200000 + i);
      return [key, entradaGuardada(key, EU, { nome: `Guardada ${i + 1}`, ...extra })];
    }),
  );
}

/** Queued expense reports of the demo technician, one OS each. */
function gastosNaFila(n: number): Record<string, unknown>[] {
  return Array.from({ length: n }, (_, i) => naFila(String(5001 + i), { dataSalva: `2024-03-05T08:${String(i).padStart(2, '0')}:00-0300` }));
}

/** How many times each OS reached the backend's expense route, over every post. */
async function osPostadas(): Promise<Record<string, number>> {
  const contagem: Record<string, number> = {};
  for (const envio of await envios()) {
    if (envio.status !== 200) continue;
    for (const r of envio.corpo as { os: unknown }[]) contagem[String(r.os)] = (contagem[String(r.os)] ?? 0) + 1;
  }
  return contagem;
}

/**
 * The count that the last pass over the interview queue left for the next
 * holder of its lock, in this page's localStorage and in IndexedDB.
 */
function contagemDaCerca(page: Page): Promise<{ local: string | null; idb: unknown }> {
  return page.evaluate(async () => {
    const nome = 'orva-passe:entrevistas';
    const local = localStorage.getItem('orva-cerca:' + nome);
    const banco = await new Promise<IDBDatabase | null>((pronto) => {
      const pedido = indexedDB.open('orva-cercas');
      // not made yet: made here it would lack the app's store
      pedido.onupgradeneeded = () => pedido.transaction?.abort();
      pedido.onsuccess = () => pronto(pedido.result);
      pedido.onerror = () => pronto(null);
    });
    if (!banco) return { local, idb: undefined };
    try {
      const idb = await new Promise((pronto) => {
        const pedido = banco.transaction('marcas').objectStore('marcas').get(nome);
        pedido.onsuccess = () => pronto(pedido.result);
      });
      return { local, idb };
    } finally {
      banco.close();
    }
  });
}

const umaVezCada = (chaves: string[]) => Object.fromEntries(chaves.map((k) => [k, 1]));

/** A second page of the same browser at this address, once its screen shows. */
async function outraPagina(context: BrowserContext, caminho: string, elemento: string): Promise<Page> {
  const outra = await context.newPage();
  await outra.goto(caminho);
  await esperarTela(outra, elemento);
  return outra;
}

/** The browser loses the network; each page closes the alert that the loss raises. */
async function semRede(context: BrowserContext, paginas: Page[]): Promise<void> {
  await context.setOffline(true);
  for (const p of paginas) await fecharAlertaSemInternet(p);
}

/**
 * Opens a dashboard in the page and loads, while online, the code of the
 * screen the test will open from it offline (the phone carries it).
 */
async function painelPronto(page: Page, caminho: string, painel: string, tela: string): Promise<void> {
  await page.goto(caminho);
  await esperarTela(page, painel);
  await carregarCodigo(page, [tela]);
  await carregarTransicoes(page);
}

async function fecharAlerta(page: Page, texto: string): Promise<void> {
  const alerta = page.locator('ion-alert', { hasText: texto });
  await alerta.getByRole('button', { name: 'OK' }).click();
  await expect(alerta).toHaveCount(0);
}

test.describe('filas offline com duas páginas abertas: entrevistas', () => {
  test('seis guardadas alternando entre as páginas, uma fechada, a rede de volta: as seis aceitas uma vez cada, nada fica', async ({ page, context, sim: _ }) => {
    // six forms filled through their selects
    test.setTimeout(60_000);
    await semear(page, { token: await simulador.tokenCom(vendedor('master')) });
    await page.goto(ENTREVISTA.caminho);
    await esperarTela(page, ENTREVISTA.elemento);
    const outra = await outraPagina(context, ENTREVISTA.caminho, ENTREVISTA.elemento);
    const telas = [new TelaEntrevista(page, 'master'), new TelaEntrevista(outra, 'master')];
    await semRede(context, [page, outra]);

    const nomes = ['Ana 1', 'Bia 1', 'Ana 2', 'Bia 2', 'Ana 3', 'Bia 3'];
    for (const [i, nome] of nomes.entries()) {
      const tela = telas[i % 2];
      await tela.preencher({ ...RESPOSTAS_SIMPLES, nome });
      await tela.cadastrar.click();
      await fecharAlerta(tela.page, `Entrevista ${nome} salva com sucesso`);
    }
    const guardadas = await entradasGuardadas(page);
    expect(Object.values(guardadas).map((e) => e['nome']).sort()).toEqual([...nomes].sort());
    // each page counts what the other saved too
    for (const tela of telas) await expect(tela.contador).toHaveText('6 entrevista(s) salva(s) offline!');

    await outra.close();
    await context.setOffline(false);
    await expect(telas[0].contador).toHaveText('0 entrevista(s) salva(s) offline!');
    expect(await postsPorChave('master')).toEqual(umaVezCada(Object.keys(guardadas)));
    expect(await entradasGuardadas(page)).toEqual({});
  });

  test('vinte guardadas, duas páginas abertas sem rede, a rede de volta: vinte aceitas uma vez cada', async ({ page, context, sim: _ }) => {
    const guardadas = entrevistasGuardadas(20);
    await semear(page, { token: await simulador.tokenCom(vendedor('master')), ...guardadas });
    const painel = ENTREVISTA.caminho.replace(/[^/]+$/, ENTREVISTA.painel.replace('page-', ''));
    const outra = await context.newPage();
    const paginas = [page, outra];
    for (const p of paginas) await painelPronto(p, painel, ENTREVISTA.painel, ENTREVISTA.elemento);
    await semRede(context, paginas);
    for (const p of paginas) {
      await entrada(p, 'Entrevistas').click();
      await esperarTela(p, ENTREVISTA.elemento);
      await expect(new TelaEntrevista(p, 'master').contador).toHaveText('20 entrevista(s) salva(s) offline!');
    }
    expect(await postsEntrevista('master')).toEqual([]);
    // the pass at each screen's entry, offline, left its count where the next holder reads it:
    // the fence's own code came with the offline screens' code
    await expect.poll(() => contagemDaCerca(page)).toEqual({ local: '2', idb: 2 });

    await context.setOffline(false);
    for (const p of paginas) await expect(new TelaEntrevista(p, 'master').contador).toHaveText('0 entrevista(s) salva(s) offline!', { timeout: 15000 });
    await page.waitForTimeout(500);
    expect(await postsPorChave('master')).toEqual(umaVezCada(Object.keys(guardadas)));
    expect(await entradasGuardadas(page)).toEqual({});
  });
});

test.describe('filas offline com duas páginas abertas: gastos', () => {
  test('seis guardados alternando entre as páginas, uma fechada, a rede de volta: os seis aceitos uma vez cada, a fila some', async ({ page, context, sim: _ }) => {
    const { tela } = await abrirGasto(page, TECNICO, SINCRONIZADO);
    await expect(tela.materiais.first()).toBeVisible();
    const outra = await outraPagina(context, CAMINHO, TELA);
    const telas = [tela, new TelaGasto(outra)];
    await expect(telas[1].materiais.first()).toBeVisible();
    await semRede(context, [page, outra]);

    const oss = ['71', '72', '73', '74', '75', '76'];
    for (const [i, os] of oss.entries()) {
      const t = telas[i % 2];
      await t.os.fill(os);
      await t.baixa(0, '2');
      await t.enviar.click();
      await fecharAlerta(t.page, `Gasto da OS ${os} salvo com sucesso`);
    }
    expect(((await filaGuardada(page)) as { os: string }[]).map((r) => r.os)).toEqual(oss);
    // each page lists what the other saved too
    for (const t of telas) {
      await t.segmento('Gasto Offline');
      await expect(t.tela.locator('p.contagem')).toHaveText('Gastos Offline: 6');
    }

    await outra.close();
    await context.setOffline(false);
    await expect.poll(() => guardado(page, CHAVE.gasto)).toBeNull();
    await expect(tela.tela.locator('.vazio')).toHaveText('Nenhum gasto salvo offline.');
    expect(await osPostadas()).toEqual(umaVezCada(oss));
    expect((await osNoBackend()).filter((os) => oss.includes(os as string)).sort()).toEqual(oss);
  });

  test('vinte na fila, duas páginas abertas sem rede, a rede de volta: um pedido com os vinte, cada um uma vez', async ({ page, context, sim: _ }) => {
    const fila = gastosNaFila(20);
    await semear(page, { token: await simulador.tokenCom(TECNICO), ...SINCRONIZADO, [CHAVE.gasto]: JSON.stringify(fila) });
    const outra = await context.newPage();
    const paginas = [page, outra];
    for (const p of paginas) await painelPronto(p, '/master-tabs/estq', 'page-home-estoque', TELA);
    await semRede(context, paginas);
    for (const p of paginas) {
      await entrada(p, 'Informar Gasto').click();
      await esperarTela(p, TELA);
      const t = new TelaGasto(p);
      await t.segmento('Gasto Offline');
      await expect(t.tela.locator('p.contagem')).toHaveText('Gastos Offline: 20');
    }

    await context.setOffline(false);
    await expect.poll(() => guardado(page, CHAVE.gasto)).toBeNull();
    for (const p of paginas) await expect(telaVisivel(p, TELA).locator('.vazio')).toHaveText('Nenhum gasto salvo offline.');
    await page.waitForTimeout(500);
    expect(await osPostadas()).toEqual(umaVezCada(fila.map((r) => String(r['os']))));
    expect(await envios()).toHaveLength(1);
  });
});

test.describe('um reenvio longo não segura o que o usuário faz', () => {
  test('200 entrevistas reenviadas a um backend lento: a enviada online e a guardada offline mostram o sucesso em menos de 3 s; cada uma aceita uma vez', async ({ page, sim }) => {
    test.setTimeout(120_000);
    const guardadas = entrevistasGuardadas(200, { cidade: 'Lote' });
    const doLote = { rota: '/comercial/entrevista', seCorpo: { cidade: 'Lote' } };
    // the pass at the screen's entry fails at once; the next one meets a backend that takes 3 s a reply
    await sim.roteiro({ ...doLote, status: 503, erro: 'Fora do ar', vezes: 200 });
    await sim.roteiro({ ...doLote, atrasoMs: 3000, vezes: 10 });
    await semear(page, { token: await simulador.tokenCom(vendedor('master')), ...guardadas });
    await page.goto(ENTREVISTA.caminho);
    await esperarTela(page, ENTREVISTA.elemento);
    const tela = new TelaEntrevista(page, 'master');
    await expect.poll(async () => (await postsEntrevista('master')).filter((p) => p.status === 503).length, { timeout: 15_000 }).toBe(200);
    await tela.preencher({ ...RESPOSTAS_SIMPLES, nome: 'Enviada Online' });

    // the signal goes and comes back: the resend starts again, slowly
    await redeDoAparelho(page, 'offline');
    await redeDoAparelho(page, 'online');
    await expect.poll(async () => (await postsEntrevista('master')).length).toBeGreaterThan(200);
    let inicio = Date.now();
    await tela.cadastrar.click();
    await expect(page.locator('ion-toast', { hasText: 'Entrevista cadastrada com sucesso.' })).toBeVisible({ timeout: 3000 });
    const online = Date.now() - inicio;
    await expect(page.locator('ion-loading')).toHaveCount(0);

    // the signal drops again (the network itself still answers the resend)
    await redeDoAparelho(page, 'offline');
    await tela.preencher({ ...RESPOSTAS_SIMPLES, nome: 'Guardada Offline' });
    inicio = Date.now();
    await tela.cadastrar.click();
    await expect(page.locator('ion-alert', { hasText: 'Entrevista Guardada Offline salva com sucesso' })).toBeVisible({ timeout: 3000 });
    const offline = Date.now() - inicio;
    await fecharAlerta(page, 'Guardada Offline');
    test.info().annotations.push({ type: 'tempos', description: `online ${online} ms, offline ${offline} ms` });
    // the slow resend was still under way all along
    expect((await postsEntrevista('master')).filter((p) => p.status === null).length).toBeGreaterThan(0);

    await redeDoAparelho(page, 'online');
    await expect(tela.contador).toHaveText('0 entrevista(s) salva(s) offline!', { timeout: 60_000 });
    const doUsuario = (await postsEntrevista('master')).filter((p) => (p.corpo as { cidade?: string }).cidade !== 'Lote');
    expect(doUsuario.map((p) => [(p.corpo as { nome: string }).nome, p.status])).toEqual([
      ['Enviada Online', 200],
      ['Guardada Offline', 200],
    ]);
    const [chaveOnline, chaveOffline] = doUsuario.map((p) => String((p.corpo as { key: unknown }).key));
    expect(await postsPorChave('master')).toEqual({ ...umaVezCada([...Object.keys(guardadas), chaveOffline]), [chaveOnline]: 1 });
    expect(await entradasGuardadas(page)).toEqual({});
  });
});

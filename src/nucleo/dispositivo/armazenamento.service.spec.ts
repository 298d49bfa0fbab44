/*
 * Checks that pages of the app in one browser neither miss nor overwrite each other's changes to
 * the store. The first group gives both pages the same localStorage and delivers the `storage`
 * events by hand, so a test decides when, or whether, a page hears of a write. The second gives
 * each page its own copy, with locks and marks shared between them, so a change or a pass has to
 * wait for the last holder's writes. The last case there runs the fence alone with a short wait.
 */
import { TestBed } from '@angular/core/testing';
import { vi } from 'vitest';

import { copiasDoLocalStorage, marcasEmMemoria, travasDeUmNavegador } from '../../testes/paginas-do-navegador';
import { UmPassePorVez } from '../um-passe-por-vez/um-passe-por-vez';
import { Armazenamento, MeioWeb } from './armazenamento.service';
import { CercaWeb } from './cerca-web';

const PREFIXO = 'CapacitorStorage.';

/**
 * Two pages of the app in one browser: one localStorage, and each page hears
 * the `storage` events of the other's writes (a page never hears its own).
 */
async function duasPaginas() {
  localStorage.clear();
  const pagina = async () => {
    // A separate event target per page stands for its window, so an event dispatched for one page
    // does not reach the other.
    const janela = new EventTarget() as unknown as Window;
    // Built with `new`, not injected, so that each page has its own mirror; the injection context
    // is needed because the class calls `inject()` in its fields. The medium is replaced before
    // `carregar`, which reads it and starts following it.
    const armazenamento = TestBed.runInInjectionContext(() => new Armazenamento());
    armazenamento.usarMeio(new MeioWeb(localStorage, janela));
    await armazenamento.carregar();
    const mudancas: string[] = [];
    armazenamento.mudouFora.subscribe((chave) => mudancas.push(chave));
    /** The browser tells this page of a change made by the other. */
    const ouvir = (chave: string | null, area: Storage = localStorage) =>
      janela.dispatchEvent(new StorageEvent('storage', { key: chave, storageArea: area }));
    return { armazenamento, mudancas, ouvir };
  };
  return [await pagina(), await pagina()] as const;
}

describe('armazenamento: o que outra página do app grava', () => {
  afterEach(() => localStorage.clear());

  it.each<[string, (outra: Armazenamento) => void, string | null, string[]]>([
    ['uma gravação', (outra) => outra.gravar('@ORVA-APP:gasto', '[1]'), '[1]', ['@ORVA-APP:gasto']],
    ['uma remoção', (outra) => outra.remover('@ORVA-APP:gasto'), null, ['@ORVA-APP:gasto']],
  ])('%s chega ao espelho desta página, que avisa a chave', async (_caso, fazer, esperado, avisadas) => {
    const [esta, outra] = await duasPaginas();
    esta.armazenamento.gravar('@ORVA-APP:gasto', '[0]');
    outra.armazenamento.gravar('@ORVA-APP:gasto', '[0]');
    fazer(outra.armazenamento);
    // Until this event the mirror still holds '[0]'. The event carries just the key, so the new
    // value has to be read from localStorage.
    esta.ouvir(PREFIXO + '@ORVA-APP:gasto');
    expect(esta.armazenamento.obter('@ORVA-APP:gasto')).toBe(esperado);
    expect(esta.mudancas).toEqual(avisadas);
  });

  it('a outra limpou tudo: o espelho relê o aparelho; uma chave sem o prefixo ou de outra área não conta', async () => {
    const [esta, outra] = await duasPaginas();
    esta.armazenamento.gravar('token', 't');
    esta.armazenamento.gravar('1709659200001', '{}');
    localStorage.setItem('outra-biblioteca', 'x');
    esta.ouvir('outra-biblioteca');
    esta.ouvir(PREFIXO + 'token', sessionStorage);
    expect(esta.mudancas).toEqual([]);
    localStorage.clear();
    outra.armazenamento.gravar('token', 'u');
    // A null key is how the browser reports `clear()`, and it makes the page reread everything. By
    // now the other page has written 'u', so `token` went from 't' to 'u' and the numbered key is
    // gone: both are announced.
    esta.ouvir(null);
    expect(esta.armazenamento.chaves()).toEqual(['token']);
    expect(esta.armazenamento.obter('token')).toBe('u');
    expect(esta.mudancas.sort()).toEqual(['1709659200001', 'token']);
  });

  it('alterar lê o aparelho, não o espelho: o registro que a outra página acabou de guardar fica', async () => {
    const [esta, outra] = await duasPaginas();
    const acrescentar = (item: string) => (atual: string | null) => JSON.stringify([...(JSON.parse(atual ?? '[]') as string[]), item]);
    expect(await outra.armazenamento.alterar('@ORVA-APP:gasto', acrescentar('da outra'))).toBe(true);
    // the other page's event has not reached this one yet
    expect(esta.armazenamento.obter('@ORVA-APP:gasto')).toBeNull();
    // This page's mirror still has null for the key: a change computed from it would write
    // ['desta'] alone and lose the other page's item.
    expect(await esta.armazenamento.alterar('@ORVA-APP:gasto', acrescentar('desta'))).toBe(true);
    expect(JSON.parse(localStorage.getItem(PREFIXO + '@ORVA-APP:gasto')!)).toEqual(['da outra', 'desta']);
    expect(esta.armazenamento.obter('@ORVA-APP:gasto')).toBe(localStorage.getItem(PREFIXO + '@ORVA-APP:gasto'));
  });

  it.each<[string, () => string | null | undefined, string | null]>([
    ['undefined deixa como está', () => undefined, '[1]'],
    ['null tira a chave', () => null, null],
  ])('alterar: %s', async (_caso, mudar, depois) => {
    const [esta] = await duasPaginas();
    esta.armazenamento.gravar('@ORVA-APP:gasto', '[1]');
    // True means that the device refused nothing, so leaving the value as it is also answers true.
    expect(await esta.armazenamento.alterar('@ORVA-APP:gasto', mudar)).toBe(true);
    expect(localStorage.getItem(PREFIXO + '@ORVA-APP:gasto')).toBe(depois);
  });

  it('alterar: o que a mudança lança chega a quem pediu, nada é gravado e a mudança seguinte roda', async () => {
    const [esta] = await duasPaginas();
    esta.armazenamento.gravar('@ORVA-APP:gasto', '[1]');
    const recusada = esta.armazenamento.alterar('@ORVA-APP:gasto', () => {
      throw new Error('Gasto já informado');
    });
    // Asked for before the first change is awaited, so it queues behind one that will throw. It
    // still finds '[1]' and leaves '[1]!'.
    const seguinte = esta.armazenamento.alterar('@ORVA-APP:gasto', (atual) => atual + '!');
    await expect(recusada).rejects.toThrow('Gasto já informado');
    expect(await seguinte).toBe(true);
    expect(localStorage.getItem(PREFIXO + '@ORVA-APP:gasto')).toBe('[1]!');
  });

  it('reler traz o aparelho inteiro ao espelho e avisa só as chaves que mudaram', async () => {
    const [esta, outra] = await duasPaginas();
    esta.armazenamento.gravar('token', 't');
    esta.armazenamento.gravar('1709659200001', '{"a":1}');
    outra.armazenamento.remover('1709659200001');
    outra.armazenamento.gravar('1709659200002', '{"b":2}');
    // No event was delivered for the other page's two writes, so only this reread can bring them
    // in. `token` is equal on both sides and is not announced.
    esta.armazenamento.reler();
    expect(esta.armazenamento.chaves().sort()).toEqual(['1709659200002', 'token']);
    expect(esta.mudancas.sort()).toEqual(['1709659200001', '1709659200002']);
  });
});

/**
 * Two pages of one browser with Web Locks, each reading its own copy of
 * localStorage, which hears the other's writes only on a later task: the
 * lock can reach the next page before the last holder's writes do.
 */
async function duasCopias() {
  // One set of locks and one set of marks serve both pages, as in a single browser; only the
  // localStorage copies are separate.
  vi.stubGlobal('navigator', { locks: travasDeUmNavegador() });
  const marcas = marcasEmMemoria();
  return Promise.all(
    copiasDoLocalStorage(2).map(async ({ local, janela }) => {
      const armazenamento = TestBed.runInInjectionContext(() => new Armazenamento());
      armazenamento.usarMeio(new MeioWeb(local, janela, marcas));
      await armazenamento.carregar();
      return { armazenamento, local };
    }),
  );
}

/**
 * Lets the tasks already queued run, in which the copies hear each other's writes.
 */
const esvaziar = () => new Promise((r) => setTimeout(r, 0));

describe('armazenamento: duas páginas, cada uma com a sua cópia do localStorage', () => {
  afterEach(() => vi.unstubAllGlobals());

  it('alterar nas duas ao mesmo tempo: a segunda espera a gravação da primeira chegar à sua cópia, e os dois registros ficam', async () => {
    const paginas = await duasCopias();
    const acrescentar = (item: string) => (atual: string | null) => JSON.stringify([...(JSON.parse(atual ?? '[]') as string[]), item]);
    // Page 0 asks first and gets the lock first. If page 1 did not wait for that write to reach
    // its copy, it would start from an empty list and drop page 0's item.
    expect(await Promise.all(paginas.map((p, i) => p.armazenamento.alterar('@ORVA-APP:gasto', acrescentar(`da página ${i}`))))).toEqual([true, true]);
    await esvaziar();
    for (const { local } of paginas) expect(JSON.parse(local.getItem(PREFIXO + '@ORVA-APP:gasto')!)).toEqual(['da página 0', 'da página 1']);
  });

  it('um passe remove o que enviou: o passe da outra página, que esperava a trava, já não o vê', async () => {
    const paginas = await duasCopias();
    paginas[0].armazenamento.gravar('1709659200001', '{}');
    // Both copies must hold the record before the passes start; otherwise the null seen by the
    // second pass could just mean that the record had not arrived yet.
    await esvaziar();
    const vistas: (string | null)[] = [];
    const [remove, le] = paginas.map(
      ({ armazenamento }, i) =>
        new UmPassePorVez<void, void>(
          async () => {
            armazenamento.reler();
            vistas.push(armazenamento.obter('1709659200001'));
            // The removal is awaited inside the pass, so it is done before the lock goes to the
            // other page.
            if (i === 0) await armazenamento.removerConfirmado('1709659200001');
          },
          'orva-passe:entrevistas',
          { cerca: armazenamento.cerca },
        ),
    );
    await Promise.all([remove.pedir(), le.pedir()]);
    expect(vistas).toEqual(['{}', null]);
  });

  it.each<[string, boolean]>([
    ['o IndexedDB não responde', false],
    ['a marca que o último deixou nunca chega à cópia desta página', true],
  ])('%s: quem tem a trava segue depois da espera', async (_caso, responder) => {
    const [{ local, janela }] = copiasDoLocalStorage(1);
    const marcas = marcasEmMemoria(responder);
    // The mark 7 goes to the shared register alone, while the page's localStorage copy counts 0,
    // so `alcancar` waits for a number that never shows up.
    if (responder) await marcas.gravar('trava', 7);
    const cerca = new CercaWeb(local, janela, marcas, 20);
    const inicio = Date.now();
    await cerca.alcancar('trava');
    // `marcar` adds one to the larger of the local count, 0, and the count `alcancar` saw, 7,
    // which gives 8.
    await cerca.marcar('trava');
    // With a silent register both calls run out their 20 ms, about 40 in all; with one that
    // answers, only `alcancar` does. The limits of 38 and 19 leave 1 ms of slack per wait for
    // timer rounding.
    expect(Date.now() - inicio).toBeGreaterThanOrEqual(responder ? 19 : 38);
    // the count goes on from the last one known
    if (responder) expect(await marcas.ler('trava')).toBe(8);
  });
});

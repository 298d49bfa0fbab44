import type { RegistroDeMarcas } from '../nucleo/dispositivo/cerca-web';
import type { Travas } from '../nucleo/um-passe-por-vez/um-passe-por-vez';

/** Web Locks as one browser keeps them for all its pages: each name held by one at a time, in the order asked, handed on at once. */
export function travasDeUmNavegador(): Travas {
  const filas = new Map<string, Promise<unknown>>();
  const travas = {
    request(nome: string, trabalho: () => Promise<unknown>) {
      const vez = (filas.get(nome) ?? Promise.resolve()).then(() => trabalho());
      filas.set(nome, vez.catch(() => undefined));
      return vez;
    },
  };
  return travas as unknown as Travas;
}

/** One page's copy of localStorage and the window that hears the other pages' writes. */
export interface CopiaDaPagina {
  local: Storage;
  janela: EventTarget & Pick<Window, 'addEventListener' | 'removeEventListener'>;
}

/**
 * The pages of one browser as it runs them: each reads its own copy of
 * localStorage, which takes the other pages' writes only on a later task,
 * in the order each page made them, with a `storage` event.
 */
export function copiasDoLocalStorage(paginas: number): CopiaDaPagina[] {
  const valores = Array.from({ length: paginas }, () => new Map<string, string>());
  const copias: CopiaDaPagina[] = [];
  const levar = (de: number, chave: string, valor: string | null) => {
    copias.forEach((copia, para) => {
      if (para === de) return;
      setTimeout(() => {
        if (valor === null) valores[para].delete(chave);
        else valores[para].set(chave, valor);
        const evento = Object.assign(new Event('storage'), { key: chave, newValue: valor, storageArea: copia.local });
        copia.janela.dispatchEvent(evento);
      }, 0);
    });
  };
  valores.forEach((mapa, i) => {
    const local = {
      get length() {
        return mapa.size;
      },
      key: (n: number) => [...mapa.keys()][n] ?? null,
      getItem: (chave: string) => mapa.get(chave) ?? null,
      setItem: (chave: string, valor: string) => {
        mapa.set(chave, String(valor));
        levar(i, chave, String(valor));
      },
      removeItem: (chave: string) => {
        mapa.delete(chave);
        levar(i, chave, null);
      },
    };
    copias.push({ local: local as unknown as Storage, janela: new EventTarget() as CopiaDaPagina['janela'] });
  });
  return copias;
}

/** IndexedDB as every page reads it alike; `responder` false: it never answers. */
export function marcasEmMemoria(responder = true): RegistroDeMarcas {
  const marcas = new Map<string, number>();
  const nunca = new Promise<never>(() => undefined);
  return {
    ler: async (nome) => (responder ? marcas.get(nome) : nunca),
    gravar: async (nome, marca) => {
      if (!responder) return nunca;
      marcas.set(nome, marca);
    },
  };
}

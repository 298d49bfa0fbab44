import { EMPTY, catchError, defer, from, ignoreElements, lastValueFrom, mergeMap } from 'rxjs';

/** The browser's Web Locks, as a pass and a change of the store use them. */
export type Travas = Pick<LockManager, 'request'>;

/** The Web Locks of this browser; null where it has none (an older WebView, the unit tests). */
export function travasDoNavegador(): Travas | null {
  const travas = typeof navigator === 'undefined' ? undefined : (navigator as { locks?: LockManager }).locks;
  return travas && typeof travas.request === 'function' ? travas : null;
}

/**
 * What lets the next holder of a lock read the device store as the last
 * holder left it. A browser does not order one page's store writes with its
 * lock handoffs: the next holder, in another page, may be granted the lock
 * before the last holder's writes reach its own view of the store.
 */
export interface Cerca {
  /** Waits until this page sees what the last holder of the lock wrote (never fails). */
  alcancar(nome: string): Promise<void>;
  /** After the holder's last write: leaves what the next holder waits for (never fails). */
  marcar(nome: string): Promise<void>;
}

/** How a change or a pass holds a lock: the browser's Web Locks, and the store's fence inside them. */
export interface OpcoesTrava {
  travas?: Travas | null;
  cerca?: Cerca;
}

/**
 * Runs `trabalho` holding the lock of this name, one holder at a time across
 * every page of the app on the device; with a fence, it starts once this page
 * sees what the last holder wrote. Without Web Locks it runs at once: on a
 * phone the app runs once, and the caller keeps its own order within the
 * page. A browser that refuses the lock itself (a context where locks are not
 * allowed) runs it at once too.
 */
export function exclusivo<T>(nome: string, trabalho: () => Promise<T>, { travas = travasDoNavegador(), cerca }: OpcoesTrava = {}): Promise<T> {
  if (!travas) return trabalho();
  let comecou = false;
  const comTrava = travas.request(nome, async () => {
    comecou = true;
    if (!cerca) return trabalho();
    await cerca.alcancar(nome);
    try {
      return await trabalho();
    } finally {
      await cerca.marcar(nome);
    }
  }) as Promise<T>;
  return comTrava.catch((erro: unknown) => {
    if (comecou) throw erro;
    return trabalho();
  });
}

/**
 * Passes over a device's store that never overlap: a pass asked for while
 * one runs is run once after it, however many ask meanwhile, and all of
 * those get that next pass's result. A pass is given what its askers handed
 * in, in the order they asked.
 *
 * With a lock name, passes of the same name never overlap across the app's
 * pages either: a pass waits for one that another page runs, then reads
 * what that one left (with the store's fence, see `Cerca`).
 */
export class UmPassePorVez<P, R> {
  private emCurso: Promise<R> | null = null;
  private proximo: { pedidos: P[]; resultado: Promise<R> } | null = null;
  constructor(
    private readonly passe: (pedidos: readonly P[]) => Promise<R>,
    private readonly trava?: string,
    private readonly opcoes: OpcoesTrava = {},
  ) {}

  pedir(pedido: P): Promise<R> {
    if (!this.emCurso) return this.iniciar([pedido]);
    if (this.proximo) {
      this.proximo.pedidos.push(pedido);
      return this.proximo.resultado;
    }
    const pedidos = [pedido];
    const depois = () => {
      this.proximo = null;
      return this.iniciar(pedidos);
    };
    // a pass that failed does not stop the one asked for after it
    const resultado = this.emCurso.then(depois, depois);
    this.proximo = { pedidos, resultado };
    return resultado;
  }

  private iniciar(pedidos: P[]): Promise<R> {
    const passe = this.trava ? exclusivo(this.trava, () => this.passe(pedidos), this.opcoes) : this.passe(pedidos);
    this.emCurso = passe;
    const fim = () => {
      if (this.emCurso === passe) this.emCurso = null;
    };
    passe.then(fim, fim);
    return passe;
  }
}

/**
 * How many posts a pass keeps in flight. The browser opens only a few
 * connections to one backend; the rest stay free for the user's own requests.
 */
export const POSTS_EM_VOO = 2;

/**
 * Runs `enviar` for each item, in order, at most `POSTS_EM_VOO` at a time;
 * ends once every one has ended. A failed one does not stop the others.
 */
export function enviarAosPoucos<T>(itens: Iterable<T>, enviar: (item: T) => Promise<unknown>): Promise<void> {
  const envios = from(itens).pipe(
    mergeMap((item) => defer(() => enviar(item)).pipe(catchError(() => EMPTY)), POSTS_EM_VOO),
    ignoreElements(),
  );
  return lastValueFrom(envios, { defaultValue: undefined });
}

import type { Cerca } from '../um-passe-por-vez/um-passe-por-vez';

/**
 * Where the fence keeps, per lock, the count that its last holder left: a
 * store that every page reads as the others left it once their writes are
 * done (IndexedDB in the browser).
 */
export interface RegistroDeMarcas {
  ler(nome: string): Promise<number | undefined>;
  gravar(nome: string, marca: number): Promise<void>;
}

type Idb = typeof import('idb-keyval');
let codigo: Promise<{ idb: Idb; loja: ReturnType<Idb['createStore']> }> | undefined;

/**
 * The fence's IndexedDB code and its store, fetched and opened once: the
 * first screen needs none of it, and the screens that open offline fetch it
 * ahead with their own code (`TelasOffline`). A fetch that failed, offline,
 * is tried again at the next use: kept, it would leave every holder of a
 * lock in this page without a count to wait for.
 */
export function codigoDasMarcas(): NonNullable<typeof codigo> {
  return (codigo ??= import('idb-keyval').then(
    (idb) => ({ idb, loja: idb.createStore('orva-cercas', 'marcas') }),
    (erro: unknown) => {
      codigo = undefined;
      throw erro;
    },
  ));
}

/** The browser's IndexedDB; null where it has none (the unit tests). */
export function marcasDoNavegador(): RegistroDeMarcas | null {
  if (typeof indexedDB === 'undefined') return null;
  return {
    ler: async (nome) => {
      const { idb, loja } = await codigoDasMarcas();
      return idb.get<number>(nome, loja);
    },
    gravar: async (nome, marca) => {
      const { idb, loja } = await codigoDasMarcas();
      await idb.set(nome, marca, loja);
    },
  };
}

/** The localStorage entry (outside the app's own entries) that carries a lock's count. */
const PREFIXO_MARCA = 'orva-cerca:';

/** How long a holder waits for the store to show the last holder's writes, or for IndexedDB. */
export const ESPERA_CERCA_MS = 2000;

/**
 * The web build's fence. The pages of a browser each read their own copy of
 * localStorage, which hears the other pages' writes a little later, in the
 * order each page wrote; a lock goes to the next page on its own way, which
 * may be faster. So each holder, after its last write, counts one more in a
 * localStorage entry of the lock and then in IndexedDB, which every page reads
 * alike; the next holder reads the count there and waits until its copy of
 * localStorage shows it, and with it every write made before it.
 */
export class CercaWeb implements Cerca {
  /** The count each lock had when this page last caught up with it. */
  private readonly vistas = new Map<string, number>();

  constructor(
    private readonly local: Storage,
    private readonly janela: Pick<Window, 'addEventListener' | 'removeEventListener'>,
    private readonly marcas: RegistroDeMarcas,
    private readonly esperaMs = ESPERA_CERCA_MS,
  ) {}

  async alcancar(nome: string): Promise<void> {
    const marca = await this.comPrazo(() => this.marcas.ler(nome));
    if (typeof marca !== 'number') return;
    this.vistas.set(nome, marca);
    if (this.contagem(nome) >= marca) return;
    await new Promise<void>((pronto) => {
      const ouvir = () => {
        if (this.contagem(nome) >= marca) fim();
      };
      // past the wait the pass goes on: at worst it posts a record again, which the backend recognises
      const prazo = setTimeout(() => fim(), this.esperaMs);
      const fim = () => {
        clearTimeout(prazo);
        this.janela.removeEventListener('storage', ouvir);
        pronto();
      };
      this.janela.addEventListener('storage', ouvir);
    });
  }

  async marcar(nome: string): Promise<void> {
    const marca = Math.max(this.contagem(nome), this.vistas.get(nome) ?? 0) + 1;
    try {
      this.local.setItem(PREFIXO_MARCA + nome, String(marca));
    } catch {
      // a full store: no count the next holder could wait for
      return;
    }
    await this.comPrazo(() => this.marcas.gravar(nome, marca));
  }

  /** The count of the lock as this page's copy of localStorage holds it now. */
  private contagem(nome: string): number {
    const marca = Number(this.local.getItem(PREFIXO_MARCA + nome));
    return Number.isFinite(marca) ? marca : 0;
  }

  /** What IndexedDB answers, or undefined when it fails or takes too long. */
  private comPrazo<T>(pedir: () => Promise<T>): Promise<T | undefined> {
    return new Promise((pronto) => {
      const prazo = setTimeout(() => pronto(undefined), this.esperaMs);
      Promise.resolve().then(pedir).then(
        (valor) => (clearTimeout(prazo), pronto(valor)),
        () => (clearTimeout(prazo), pronto(undefined)),
      );
    });
  }
}

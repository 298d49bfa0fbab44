/*
 * Checks how passes are queued within one page and across pages, and how posts are limited in
 * flight. Passes and posts here are promises the tests settle by hand, so each test can stop in
 * the middle of one and look at what has started. Pages are imitated by several UmPassePorVez
 * instances sharing one set of locks. Between steps the tests let settled promises run their
 * callbacks, since the next pass or post starts from those.
 */
import { travasDeUmNavegador } from '../../testes/paginas-do-navegador';
import { POSTS_EM_VOO, Travas, UmPassePorVez, enviarAosPoucos } from './um-passe-por-vez';

/** A pass that ends when the test says so. */
function passeControlado() {
  // Holds each started pass with what it was given and the functions that settle it; its length is
  // the number of passes started so far.
  const passes: { pedidos: readonly string[]; fim: (r: string) => void; falha: (e: unknown) => void }[] = [];
  const fila = new UmPassePorVez<string, string>(
    (pedidos) => new Promise<string>((fim, falha) => passes.push({ pedidos, fim, falha })),
  );
  return { fila, passes };
}

describe('UmPassePorVez', () => {
  it('os pedidos feitos durante um passe viram um só passe depois dele, com o resultado desse passe para todos', async () => {
    const { fila, passes } = passeControlado();
    const primeiro = fila.pedir('a');
    const segundo = fila.pedir('b');
    const terceiro = fila.pedir('c');
    // Without a lock name the first pass starts inside pedir itself, so 'a' is there with no
    // await, while 'b' and 'c' wait together.
    expect(passes.map((p) => p.pedidos)).toEqual([['a']]);
    passes[0].fim('1');
    expect(await primeiro).toBe('1');
    await Promise.resolve();
    expect(passes.map((p) => p.pedidos)).toEqual([['a'], ['b', 'c']]);
    passes[1].fim('2');
    expect(await Promise.all([segundo, terceiro])).toEqual(['2', '2']);
    // nothing runs: the next request starts a pass at once
    void fila.pedir('d');
    expect(passes).toHaveLength(3);
  });

  it('um passe que falha não impede o pedido seguinte, e a falha chega só a quem o pediu', async () => {
    const { fila, passes } = passeControlado();
    const primeiro = fila.pedir('a');
    const segundo = fila.pedir('b');
    // The rejection goes to the asker of 'a' alone; 'b' was queued behind that pass and starts
    // whether it succeeds or fails.
    passes[0].falha(new Error('sem aparelho'));
    await expect(primeiro).rejects.toThrow('sem aparelho');
    await Promise.resolve();
    expect(passes.map((p) => p.pedidos)).toEqual([['a'], ['b']]);
    passes[1].fim('2');
    expect(await segundo).toBe('2');
  });
});

/** Lets every promise already settled run its callbacks. */
const esvaziar = () => new Promise((r) => setTimeout(r, 0));

describe('UmPassePorVez em várias páginas', () => {
  it('o passe de uma página espera o da outra e roda uma vez depois dele, por mais pedidos que ela faça', async () => {
    const travas = travasDeUmNavegador();
    const passes: { pagina: string; fim: () => void }[] = [];
    // Both instances use the lock name 'fila' and the same `travas`, as two pages of one browser
    // would; each keeps its own queue in memory.
    const pagina = (nome: string) =>
      new UmPassePorVez<void, void>(() => new Promise<void>((fim) => passes.push({ pagina: nome, fim })), 'fila', { travas });
    const [a, b] = [pagina('a'), pagina('b')];
    const primeiro = a.pedir();
    await esvaziar();
    // The first request becomes b's current pass although it is still waiting for the lock; the
    // other two share the pass after it. Three requests therefore give two passes.
    const segundos = [b.pedir(), b.pedir(), b.pedir()];
    await esvaziar();
    expect(passes.map((p) => p.pagina)).toEqual(['a']);
    passes[0].fim();
    await primeiro;
    await esvaziar();
    expect(passes.map((p) => p.pagina)).toEqual(['a', 'b']);
    passes[1].fim();
    await segundos[0];
    await esvaziar();
    // the two asked while b's first pass waited for the lock run as one pass after it
    expect(passes.map((p) => p.pagina)).toEqual(['a', 'b', 'b']);
    passes[2].fim();
    await Promise.all(segundos);
  });

  it('outra trava, outro passe: as duas filas não esperam uma pela outra', async () => {
    const travas = travasDeUmNavegador();
    const rodando: string[] = [];
    // Records the name and returns a promise that never settles, so the second queue can appear in
    // the list only if it does not wait for the first.
    const fila = (nome: string) => new UmPassePorVez<void, void>(() => (rodando.push(nome), new Promise<void>(() => undefined)), nome, { travas });
    void fila('gastos').pedir();
    void fila('entrevistas').pedir();
    await esvaziar();
    expect(rodando).toEqual(['gastos', 'entrevistas']);
  });

  // The null goes straight to running the pass, since only undefined falls back to the browser's
  // locks. The refused request rejects before its callback starts, which makes exclusivo run the
  // pass without the lock.
  it.each<[string, Travas | null]>([
    ['sem Web Locks (o app no celular)', null],
    ['com a trava recusada pelo navegador', { request: () => Promise.reject(new DOMException('negado', 'SecurityError')) } as unknown as Travas],
  ])('%s o passe roda na hora, com a guarda da página', async (_caso, travas) => {
    const passes: (() => void)[] = [];
    const fila = new UmPassePorVez<void, string>(() => new Promise<string>((fim) => passes.push(() => fim('ok'))), 'fila', { travas });
    const primeiro = fila.pedir();
    const segundo = fila.pedir();
    await esvaziar();
    // Two requests but one pass: the queue inside the page still holds the second back when no
    // lock does.
    expect(passes).toHaveLength(1);
    passes[0]();
    expect(await primeiro).toBe('ok');
    await esvaziar();
    expect(passes).toHaveLength(2);
    passes[1]();
    expect(await segundo).toBe('ok');
  });

  it('uma falha dentro da trava chega a quem pediu, não roda o passe de novo fora dela', async () => {
    let vezes = 0;
    // The lock is granted before the pass fails, so exclusivo passes the error on. Treating it as
    // a refused lock would run the pass again and make `vezes` 2.
    const fila = new UmPassePorVez<void, void>(() => (vezes++, Promise.reject(new Error('sem rede'))), 'fila', { travas: travasDeUmNavegador() });
    await expect(fila.pedir()).rejects.toThrow('sem rede');
    expect(vezes).toBe(1);
  });
});

describe('enviarAosPoucos', () => {
  it(`no máximo ${POSTS_EM_VOO} no ar, em ordem; uma falha não para as outras; termina depois da última`, async () => {
    const abertos: { item: number; fim: (ok: boolean) => void }[] = [];
    let terminou = false;
    // Each post stays open until its `fim` is called: true resolves it, false rejects it.
    const envio = enviarAosPoucos([1, 2, 3, 4, 5], (item) => new Promise<void>((ok, falha) => abertos.push({ item, fim: (certo) => (certo ? ok() : falha(new Error('5xx'))) }))).then(() => (terminou = true));
    const noAr = () => abertos.map((a) => a.item);
    await esvaziar();
    expect(noAr()).toEqual([1, 2]);
    // Item 1 fails and still frees its place, so 3 starts next to 2.
    abertos.shift()!.fim(false);
    await esvaziar();
    expect(noAr()).toEqual([2, 3]);
    abertos.shift()!.fim(true);
    abertos.shift()!.fim(true);
    await esvaziar();
    expect(noAr()).toEqual([4, 5]);
    abertos.shift()!.fim(true);
    await esvaziar();
    // Item 5 is still open, so the whole must not have ended yet.
    expect(terminou).toBe(false);
    abertos.shift()!.fim(true);
    await envio;
    expect(terminou).toBe(true);
  });
});

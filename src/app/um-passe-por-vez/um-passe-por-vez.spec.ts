/*
 * Checks how requests are grouped into passes, using passes that stay pending until the test
 * settles them by hand. Each started pass is recorded in `passes` with the requests it was given,
 * so the length and content of that array show when a pass began and for whom.
 */
import { UmPassePorVez } from './um-passe-por-vez';

/** A pass that ends when the test says so. */
function passeControlado() {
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
    expect(passes.map((p) => p.pedidos)).toEqual([['a']]);
    passes[0].fim('1');
    expect(await primeiro).toBe('1');
    await Promise.resolve();
    expect(passes.map((p) => p.pedidos)).toEqual([['a'], ['b', 'c']]);
    passes[1].fim('2');
    expect(await Promise.all([segundo, terceiro])).toEqual(['2', '2']);
    // nothing runs: the next request starts a pass at once
    void fila.pedir('d');
    // `pedir` starts a pass synchronously when none is running, so the third one is recorded
    // without awaiting anything.
    expect(passes).toHaveLength(3);
  });

  it('um passe que falha não impede o pedido seguinte, e a falha chega só a quem o pediu', async () => {
    const { fila, passes } = passeControlado();
    const primeiro = fila.pedir('a');
    const segundo = fila.pedir('b');
    // 'b' is already chained to this pass for both outcomes, so the rejection starts its pass just
    // as a success would.
    passes[0].falha(new Error('sem aparelho'));
    await expect(primeiro).rejects.toThrow('sem aparelho');
    await Promise.resolve();
    expect(passes.map((p) => p.pedidos)).toEqual([['a'], ['b']]);
    passes[1].fim('2');
    expect(await segundo).toBe('2');
  });
});

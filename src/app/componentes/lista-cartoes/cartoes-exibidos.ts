// What a list of record cards shows, worked out once per reply. Plain
// functions with no framework code, so the list benchmarks can run them.
import type { ItemCartao } from '../cartao-registro/cartao-registro';

/** One card of a list: its title, its lines and the record the lines read. */
export interface CartaoExibido {
  titulo: unknown;
  /** An icon before the title (none when absent). */
  icone?: string | null;
  linhas: readonly ItemCartao[];
  registro: object | null | undefined;
}

type Registro = Record<string, unknown>;

/**
 * One card per record, all alike; absent when the list is. The title is a
 * member of the record or worked out from it; the lines are the same for
 * every card or chosen by the record; the icon, when given, is chosen by it.
 */
export function cartoesDe<T extends object>(
  lista: readonly T[] | undefined,
  titulo: string | ((registro: T) => unknown),
  linhas: readonly ItemCartao[] | ((registro: T) => readonly ItemCartao[]),
  icone?: (registro: T) => string | null | undefined,
): CartaoExibido[] | undefined {
  if (!lista) return undefined;
  const tituloDe = typeof titulo === 'function' ? titulo : (registro: T) => (registro as Registro)[titulo];
  const linhasDe = typeof linhas === 'function' ? linhas : () => linhas;
  return lista.map((registro) => {
    const cartao: CartaoExibido = { titulo: tituloDe(registro), linhas: linhasDe(registro), registro };
    if (icone) cartao.icone = icone(registro);
    return cartao;
  });
}

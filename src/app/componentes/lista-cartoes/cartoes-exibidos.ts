// What a list of record cards shows, worked out once per reply. Plain
// functions with no framework code, so the list benchmarks can run them.
import type { ItemCartao } from '../cartao-registro/cartao-registro';

/** One card of a list: its title, its lines and the record the lines read. */
export interface CartaoExibido {
  titulo: unknown;
  linhas: readonly ItemCartao[];
  registro: object | null | undefined;
}

/** One card per record, titled with one of its members, all with the same lines; absent when the list is. */
export function cartoesDe(lista: readonly object[] | undefined, titulo: string, linhas: readonly ItemCartao[]): CartaoExibido[] | undefined {
  return lista?.map((registro) => ({ titulo: (registro as Record<string, unknown>)[titulo], linhas, registro }));
}

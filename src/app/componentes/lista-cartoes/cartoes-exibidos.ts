// What a list of record cards shows, worked out once per reply. Plain
// functions with no framework code, so the list benchmarks can run them.
import type { ItemCartao } from '../cartao-registro/cartao-registro';

/** One card of a list: its title, its lines and the record the lines read. */
export interface CartaoExibido {
  titulo: unknown;
  linhas: readonly ItemCartao[];
  registro: object | null | undefined;
}

/** A list of a reply, or absent when the reply lacks it (or holds something else there). */
export function listaDe<T>(valor: unknown): T[] | undefined {
  return Array.isArray(valor) ? (valor as T[]) : undefined;
}

/** One card per record, titled with one of its members, all with the same lines; absent when the list is. */
export function cartoesDe(lista: unknown, titulo: string, linhas: readonly ItemCartao[]): CartaoExibido[] | undefined {
  return listaDe<Record<string, unknown> | null>(lista)?.map((registro) => ({ titulo: registro?.[titulo], linhas, registro }));
}

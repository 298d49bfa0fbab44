/**
 * The JSON of a reply that the caller reads; a success without a body (a 204,
 * an empty 200) is null: nothing to show. A body that is not JSON throws.
 */
export function lerCorpo(texto: string | null): unknown {
  return texto === null || texto.trim() === '' ? null : JSON.parse(texto);
}

/** An entry of a reply's list that a card can show: an object, not null and not a list. */
export function ehRegistro(valor: unknown): valor is object {
  return typeof valor === 'object' && valor !== null && !Array.isArray(valor);
}

type ItemDe<L> = L extends readonly (infer I)[] ? I : never;

/**
 * The records of a list of a reply, in the order received; entries that are
 * not records (null, texts, numbers) are skipped. A success without a body
 * (null) is an empty list; a reply that carries no such list, or something
 * else under its name, gives none (absent).
 */
export function listaDaResposta<R extends object, K extends keyof R>(
  resposta: R | null | undefined,
  membro: K,
): NonNullable<ItemDe<R[K]>>[] | undefined {
  if (resposta === null || resposta === undefined) return [];
  const lista: unknown = (resposta as Record<K, unknown>)[membro];
  return Array.isArray(lista) ? (lista.filter(ehRegistro) as NonNullable<ItemDe<R[K]>>[]) : undefined;
}

/** The records of a reply that is itself the list; a success without a body is an empty list. */
export function registrosDe<T extends object>(resposta: readonly unknown[] | null | undefined): T[] {
  return Array.isArray(resposta) ? (resposta.filter(ehRegistro) as T[]) : [];
}

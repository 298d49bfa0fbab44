/** What the interview searches look at. */
export interface EntrevistaBuscavel {
  nome?: unknown;
  telefone?: unknown;
}

const texto = (valor: unknown): string => (valor === null || valor === undefined ? '' : String(valor));

// each entry's name lower-cased once, not on every keystroke
const minusculos = new WeakMap<object, { nome: unknown; minusculo: string }>();

function nomeMinusculo(e: EntrevistaBuscavel): string {
  const visto = minusculos.get(e);
  if (visto && visto.nome === e.nome) return visto.minusculo;
  const minusculo = texto(e.nome).toLowerCase();
  minusculos.set(e, { nome: e.nome, minusculo });
  return minusculo;
}

/**
 * The search of the interview lists, without a request: the entries whose
 * name, lower-cased, holds the text lower-cased, or whose phone holds the
 * text as typed (blanks around it included). A text of blanks only, or none,
 * keeps the whole list (the same array).
 */
export function filtrarEntrevistas<T extends EntrevistaBuscavel>(lista: readonly T[], busca: unknown): readonly T[] {
  const digitado = texto(busca);
  if (digitado.trim() === '') return lista;
  const minusculo = digitado.toLowerCase();
  return lista.filter((e) => nomeMinusculo(e).includes(minusculo) || texto(e.telefone).includes(digitado));
}

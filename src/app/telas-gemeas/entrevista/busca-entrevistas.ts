import type { CartaoExibido } from '../../componentes/lista-cartoes/cartoes-exibidos';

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
 * keeps the whole list (the same array). The entries may be the interviews
 * themselves or what is shown of them (their cards), each naming its
 * interview.
 */
export function filtrarEntrevistas<T extends EntrevistaBuscavel>(lista: readonly T[], busca: unknown): readonly T[];
export function filtrarEntrevistas<T>(lista: readonly T[], busca: unknown, entrevista: (entrada: T) => EntrevistaBuscavel): readonly T[];
export function filtrarEntrevistas<T>(
  lista: readonly T[],
  busca: unknown,
  entrevista: (entrada: T) => EntrevistaBuscavel = (entrada) => entrada as EntrevistaBuscavel,
): readonly T[] {
  const digitado = texto(busca);
  if (digitado.trim() === '') return lista;
  const minusculo = digitado.toLowerCase();
  return lista.filter((entrada) => {
    const e = entrevista(entrada);
    return nomeMinusculo(e).includes(minusculo) || texto(e.telefone).includes(digitado);
  });
}

/** The same search over the cards of a day list, each card naming its interview. */
export function filtrarCartoesDeEntrevistas(cartoes: readonly CartaoExibido[], busca: unknown): readonly CartaoExibido[] {
  return filtrarEntrevistas(cartoes, busca, (cartao) => cartao.registro as EntrevistaBuscavel);
}

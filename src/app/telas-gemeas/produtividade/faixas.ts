// The colour rules of the productivity figures: each gives a value's text
// one style class, or none. Plain functions, used as the record card's
// `classe` of a line.

export type ClasseFaixa = 'font-red' | 'font-amarelo' | 'font-verde';

/** The light blue of the rates shown whatever their value (styled by the productivity screens). */
export const COR_FIXA = 'font-azul-fixo';

/**
 * A value of a reply as a number: a number as it is, a numeric text by its
 * number. Anything else (absent, empty, blanks, a text that is no number)
 * is no number, so it takes no colour: read as 0 it would colour an empty
 * value red.
 */
export function numeroDe(valor: unknown): number | null {
  if (typeof valor === 'number') return Number.isFinite(valor) ? valor : null;
  if (typeof valor !== 'string' || valor.trim() === '') return null;
  const n = Number(valor);
  return Number.isFinite(n) ? n : null;
}

/** Productivity: red at most 69.9, yellow up to 79.9, green above. */
export function faixaProdutividade(valor: unknown): ClasseFaixa | null {
  const n = numeroDe(valor);
  if (n === null) return null;
  return n <= 69.9 ? 'font-red' : n <= 79.9 ? 'font-amarelo' : 'font-verde';
}

/** Above the limit red, at or below it green. */
const ateOLimite = (limite: number) => (valor: unknown): ClasseFaixa | null => {
  const n = numeroDe(valor);
  return n === null ? null : n > limite ? 'font-red' : 'font-verde';
};

/** Revisits: red above 10.0. */
export const faixaRevisita = ateOLimite(10.0);

/** Reopenings: red above 5.0. */
export const faixaReabertura = ateOLimite(5.0);

/** Firm appointments kept: red below 97.0, green from 97.0. */
export function faixaAgendamentoFirme(valor: unknown): ClasseFaixa | null {
  const n = numeroDe(valor);
  return n === null ? null : n < 97.0 ? 'font-red' : 'font-verde';
}

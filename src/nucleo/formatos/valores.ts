/**
 * A value of a reply as the screens show it: a number in its shortest
 * decimal text with a point and no grouping (75.5, 80), a text unchanged, an
 * absent value as nothing.
 */
export function valorExibido(valor: unknown): string {
  if (valor === null || valor === undefined) return '';
  return String(valor);
}

/** Absent, null, zero, false or an empty text: what a line with a default replaces. */
export function semValor(valor: unknown): boolean {
  return valor === undefined || valor === null || valor === 0 || valor === false || valor === '';
}

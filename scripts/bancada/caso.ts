/** One line of the list benchmarks. */
export interface CasoBancada {
  /** What is measured, as printed ("Filtro "Abertos" da rota, 5.000 ordens"). */
  nome: string;
  /** Builds the records (not measured) and answers the work measured on each run. */
  preparar(): () => unknown;
}

/** `n` generated records. */
export function gerar<T>(n: number, registro: (i: number) => T): T[] {
  return Array.from({ length: n }, (_, i) => registro(i));
}

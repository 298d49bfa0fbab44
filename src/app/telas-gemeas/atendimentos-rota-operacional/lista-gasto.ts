import { valorExibido } from '../../../nucleo/formatos/valores';

/**
 * The spend list of a work order: the texts the entry already carries in
 * `gastoFront` (none when it has none), then, for a list of spend items,
 * one text per item made of a blank, the quantity, " - " and the material's
 * name; any other value of the spend is added as one element, as received.
 */
export function listaGasto(gastoFront: unknown, gastos: unknown): unknown[] {
  const lista: unknown[] = Array.isArray(gastoFront) ? [...gastoFront] : gastoFront === undefined || gastoFront === null ? [] : [gastoFront];
  if (Array.isArray(gastos)) {
    for (const item of gastos) {
      const { valor, nomeMaterial } = (item ?? {}) as { valor?: unknown; nomeMaterial?: unknown };
      lista.push(' ' + valorExibido(valor) + ' - ' + valorExibido(nomeMaterial));
    }
  } else {
    lista.push(gastos);
  }
  return lista;
}

/** The spend list as the cards show it: the elements joined by "," with nothing added, a missing one as nothing. */
export function gastoExibido(lista: readonly unknown[]): string {
  return lista.map(valorExibido).join(',');
}

import type { AtendimentoBusca } from '../../../providers/operacional/operacional.modelos';
import { valorExibido } from '../../../nucleo/formatos/valores';
import { listaGasto } from './lista-gasto';

/** A work order found by the attendance search, with what its card shows worked out once. */
export interface AtendimentoBuscaExibido extends AtendimentoBusca {
  /** `endereco`, " - Nº ", `numero`, " - ", `bairro`. */
  linhaEndereco: string;
  /** The rows under "Equipamentos OS" (none when the order has no list). */
  equipamentosExibidos: unknown[];
}

/**
 * The orders of a search reply as the cards show them. Where the twin builds
 * the spend list, each order's `gastoFront` gets the texts of its `gasto`.
 */
export function prepararBusca(lista: readonly AtendimentoBusca[], comGasto: boolean): AtendimentoBuscaExibido[] {
  return lista.map((o) => ({
    ...o,
    ...(comGasto ? { gastoFront: listaGasto(o.gastoFront, o.gasto) as string[] } : {}),
    linhaEndereco: `${valorExibido(o.endereco)} - Nº ${valorExibido(o.numero)} - ${valorExibido(o.bairro)}`,
    equipamentosExibidos: Array.isArray(o.equipaments) ? o.equipaments : [],
  }));
}

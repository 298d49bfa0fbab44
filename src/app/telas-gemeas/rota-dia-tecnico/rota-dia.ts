// What the day route works out from its orders, free of the screen framework
// (the list benchmarks run it as it is).
import type { AtendimentoRota, ServicoOs } from '../../../providers/operacional/operacional.modelos';

/** Whether an order still has open services: its `abertos` is present and not zero. */
export function temAbertos(ordem: AtendimentoRota | null | undefined): boolean {
  const abertos = ordem?.abertos as unknown;
  return abertos !== undefined && abertos !== null && Number(abertos) !== 0;
}

/**
 * The orders a filter shows, in list order: every one for `todos`, those with
 * open services for `abertos`. The records are the list's own.
 */
export function filtrarRota(ordens: readonly AtendimentoRota[], filtro: string): AtendimentoRota[] {
  return filtro === 'abertos' ? ordens.filter(temAbertos) : [...ordens];
}

/** A flag is set only when it holds true. */
export const ligado = (valor: unknown): boolean => valor === true;

/** One item of the "Extras" block and when it shows. */
export interface ItemExtra {
  texto: string;
  mostra: (ordem: AtendimentoRota) => boolean;
}

const COBRADO: ItemExtra = { texto: 'COBRADO', mostra: (o) => ligado(o.cobrado) };
const PRIORIDADE: ItemExtra = { texto: 'PRIORIDADE', mostra: (o) => ligado(o.prioridade) };

/** The master's items, in order; the block shows when any of them does. */
export const EXTRAS_MASTER: readonly ItemExtra[] = [
  { texto: 'ANTECIPADO', mostra: (o) => ligado(o.antecipado) },
  COBRADO,
  PRIORIDADE,
  { texto: '1º AGENDAMENTO', mostra: (o) => !ligado(o.garantia) },
  { texto: 'SKY PLAY', mostra: (o) => ligado(o.skyplay) },
];

/** The partner's items: only whether the visit is charged or a priority. */
export const EXTRAS_PARCEIRO: readonly ItemExtra[] = [COBRADO, PRIORIDADE];

/** The texts of the "Extras" items an order shows; none means no block. */
export function extrasDaOrdem(ordem: AtendimentoRota | null | undefined, itens: readonly ItemExtra[]): string[] {
  if (!ordem) return [];
  return itens.filter((i) => i.mostra(ordem)).map((i) => i.texto);
}

/** The colour of a service line: red while it has no outcome, green once it has one, none without a status. */
export function classeServico(servico: ServicoOs | null | undefined): 'font-red' | 'font-verde' | null {
  const status = servico?.status as unknown;
  if (status === null) return 'font-red';
  if (status === undefined || status === '') return null;
  return 'font-verde';
}

/** A coordinate of an order as a number; null when the order has none. */
export function coordenada(valor: unknown): number | null {
  if (typeof valor !== 'number' && (typeof valor !== 'string' || valor.trim() === '')) return null;
  const n = Number(valor);
  return Number.isFinite(n) ? n : null;
}

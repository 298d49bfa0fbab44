import { ResumoStatusVendas } from '../../../providers/comercial/comercial.modelos';

/** What the sales of a month show for their counters: the cards, only the empty text, or nothing. */
export type BlocoVendasMes = 'cartoes' | 'vazio' | null;

/** A counter as a number: a number, or a text holding one; anything else is no number. */
function numero(valor: unknown): number {
  if (typeof valor === 'number') return valor;
  if (typeof valor === 'string' && valor.trim() !== '') return Number(valor);
  return NaN;
}

/**
 * The block the sales of a month show, decided by the counter `vendas` alone:
 * above 0 the status card and the sales, 0 the empty text, anything else
 * (no reply, no counters, no `vendas`) nothing.
 */
export function blocoVendasMes(status: ResumoStatusVendas | null | undefined): BlocoVendasMes {
  const vendas = numero(status?.vendas);
  if (vendas > 0) return 'cartoes';
  if (vendas === 0) return 'vazio';
  return null;
}

import { ResumoStatusVendas } from '../../../providers/comercial/comercial.modelos';
import type { EstadoLista } from '../../componentes/estados-lista/estados-lista';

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
export function blocoVendasMes(status: ResumoStatusVendas | null | undefined): EstadoLista {
  const vendas = numero(status?.vendas);
  if (vendas > 0) return 'entradas';
  if (vendas === 0) return 'vazia';
  return 'ausente';
}

// The route result's work on the device: the open/closed filter, the display
// record of each work order and the local search. Plain functions, so the
// benchmarks can run them outside Angular.
import type { AtendimentoRota, ServicoOs } from '../../../providers/operacional/operacional.modelos';
import { valorExibido } from '../../../nucleo/formatos/valores';
import { ItemExtra, extrasDaOrdem } from '../rota-dia-tecnico/rota-dia';
import { gastoExibido, listaGasto } from './lista-gasto';

/**
 * The open/closed filter over whatever the backend returned: `fechado` keeps
 * the orders with exactly 0 open services, `aberto` those with more than 0,
 * anything else keeps all. Only a number counts: an order without `abertos`
 * shows only without a filter. The order does not change.
 */
export function filtrarAbertos<T extends Pick<AtendimentoRota, 'abertos'>>(lista: readonly T[], filtro: unknown): T[] {
  if (filtro === 'fechado') return lista.filter((o) => o.abertos === 0);
  if (filtro === 'aberto') return lista.filter((o) => typeof o.abertos === 'number' && o.abertos > 0);
  return [...lista];
}

/**
 * A work order of the route result with what its card shows worked out once
 * per reply; the order itself is the reply's, untouched.
 */
export interface AtendimentoExibido {
  ordem: AtendimentoRota;
  /** `endereco`, ", ", `numero`, " - ", `bairro`, " - ", `estado`. */
  linhaEndereco: string;
  /** The items of the "Extras" block (the block shows when there is one). */
  extras: string[];
  /** The service lines (none when the order has no list). */
  servicos: ServicoOs[];
  /** The account's equipment (none when the order has no list). */
  equipamentos: unknown[];
  /** The spend list joined for the "Gasto: " row (only where the twin builds it). */
  gasto: string;
}

/** How a twin turns a reply into cards. */
export interface PreparoRota {
  filtro: unknown;
  /** The "Extras" items of the twin, read from the order's `skills`. */
  extras: readonly ItemExtra[];
  /** Whether the twin builds the spend list of each order. */
  comGasto: boolean;
}

const listaOuNada = <T>(valor: unknown): T[] => (Array.isArray(valor) ? (valor as T[]) : []);

/**
 * The reply's orders as the result shows them: the filter applied, then for
 * each order its address line, its extras and (where the twin has one) its
 * spend list. A member an order lacks shows as nothing.
 */
export function prepararRota(ordens: readonly AtendimentoRota[], preparo: PreparoRota): AtendimentoExibido[] {
  return filtrarAbertos(ordens, preparo.filtro).map((ordem) => {
    // the route query carries the flags in `skills`, under the day route's names
    const skills = (ordem.skills && typeof ordem.skills === 'object' ? ordem.skills : {}) as AtendimentoRota;
    return {
      ordem,
      linhaEndereco: `${valorExibido(ordem.endereco)}, ${valorExibido(ordem.numero)} - ${valorExibido(ordem.bairro)} - ${valorExibido(ordem.estado)}`,
      extras: extrasDaOrdem(skills, preparo.extras),
      servicos: listaOuNada<ServicoOs | null>(ordem.osServico).map((s) => s ?? {}),
      equipamentos: listaOuNada(ordem.equipaments),
      gasto: preparo.comGasto ? gastoExibido(listaGasto(ordem.gastoFront, ordem.gastos)) : '',
    };
  });
}

/**
 * The local search over a reply's orders, ready for every keystroke: a text
 * missing, empty or of blanks shows them all; otherwise the orders whose
 * subscriber, in lower case, holds the text in lower case, or whose postal
 * code, account or order number, as text, holds it as typed. Accents must
 * match; a number is compared through its decimal text.
 */
export function buscaLocal<T extends { ordem: Pick<AtendimentoRota, 'assinante' | 'cep' | 'conta' | 'os'> }>(
  lista: readonly T[],
): (texto: string | null | undefined) => readonly T[] {
  const assinantes = lista.map((x) => valorExibido(x.ordem.assinante).toLowerCase());
  const outros = lista.map((x) => [valorExibido(x.ordem.cep), valorExibido(x.ordem.conta), valorExibido(x.ordem.os)]);
  return (texto) => {
    if (texto === null || texto === undefined || texto.trim() === '') return lista;
    const minusculo = texto.toLowerCase();
    return lista.filter((_, i) => assinantes[i].includes(minusculo) || outros[i].some((t) => t.includes(texto)));
  };
}

/** The text shown when the filtered list is empty, with the filter's value inside it. */
export function textoSemAtendimento(filtro: unknown): string {
  const valor = valorExibido(filtro);
  return valor === '' ? 'Nenhum atendimento encontrado.' : `Nenhum atendimento ${valor} encontrado.`;
}

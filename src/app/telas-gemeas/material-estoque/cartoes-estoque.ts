// What the stock views show of a reply, worked out once per reply: plain
// functions over the reply's lists, with no framework code, so the list
// benchmarks can run them.
import type { LinhaCartao } from '../../componentes/cartao-registro/cartao-registro';
import { semValor, valorExibido } from '../../formatos/valores';
import type {
  AvancadoPorTecnico,
  ContaMaterial,
  MaterialAvancadoNs,
  NaoSerializadoQuantidade,
  NaoSerializadoTecnico,
  QuantidadeModelo,
  QuantidadeStatus,
  StatusPorTecnico,
  UnidadeAvancada,
  ValorMonetario,
} from '../../../providers/estoque/estoque.modelos';

/** A list of a reply, or absent when the reply lacks it (or holds something else there). */
export function listaDe<T>(valor: unknown): T[] | undefined {
  return Array.isArray(valor) ? (valor as T[]) : undefined;
}

/**
 * A card of count lines: its title, then one line per entry with the
 * entry's name, a colon and its count in bold. The record of the card is
 * the list of counts, each line showing the count at its own place.
 */
export interface CartaoContagens {
  titulo: unknown;
  linhas: LinhaCartao[];
  contagens: unknown[];
}

/** The count lines of one list of entries, in the list's order (none for an absent list). */
export function cartaoDeContagens<E extends object>(
  titulo: unknown,
  entradas: unknown,
  nome: (entrada: Partial<E>) => unknown,
  contagem: (entrada: Partial<E>) => unknown,
): CartaoContagens {
  const lista = listaDe<E | null>(entradas) ?? [];
  const linhas: LinhaCartao[] = new Array(lista.length);
  const contagens: unknown[] = new Array(lista.length);
  for (let i = 0; i < lista.length; i++) {
    const entrada: Partial<E> = lista[i] ?? {};
    linhas[i] = { rotulo: valorExibido(nome(entrada)) + ':', membro: String(i) };
    contagens[i] = contagem(entrada);
  }
  return { titulo, linhas, contagens };
}

/**
 * One card per entry of a list of groups (a technician and the counts of
 * what it holds), titled with the group's name; absent when the list is.
 */
export function cartoesDeGrupos<G extends object, E extends object>(
  grupos: unknown,
  titulo: (grupo: Partial<G>) => unknown,
  entradas: (grupo: Partial<G>) => unknown,
  nome: (entrada: Partial<E>) => unknown,
  contagem: (entrada: Partial<E>) => unknown,
): CartaoContagens[] | undefined {
  const lista = listaDe<G | null>(grupos);
  if (!lista) return undefined;
  return lista.map((g) => {
    const grupo: Partial<G> = g ?? {};
    return cartaoDeContagens<E>(titulo(grupo), entradas(grupo), nome, contagem);
  });
}

/** One row of a table of models: the texts of its three cells. */
export interface LinhaModelo {
  modelo: string;
  total: string;
  /** "0" when the model has none (absent, null, zero, false or empty). */
  avancados: string;
}

/** The rows of a table of models; absent when the list is. */
export function linhasDeModelos(lista: unknown): LinhaModelo[] | undefined {
  const modelos = listaDe<{ modelo?: unknown; total?: unknown; avancados?: unknown } | null>(lista);
  return modelos?.map((m) => ({
    modelo: valorExibido(m?.modelo),
    total: valorExibido(m?.total),
    avancados: semValor(m?.avancados) ? '0' : valorExibido(m?.avancados),
  }));
}

/**
 * What a count of the reply selects: `ausente` while it is unset (no reply,
 * or a reply without it), `total` above zero, `vazio` otherwise.
 */
export function estadoDaContagem(valor: unknown): 'ausente' | 'total' | 'vazio' {
  if (valor === undefined || valor === null) return 'ausente';
  return Number(valor) > 0 ? 'total' : 'vazio';
}

/**
 * The decimal text of a money value as received; null when the value
 * carries none (the amount is then shown as "R$ " alone).
 */
export function textoDecimal(valor: ValorMonetario | null | undefined): unknown {
  if (!valor || typeof valor !== 'object') return null;
  return valor.$numberDecimal ?? null;
}

/** A money amount as the screens show it: "R$ " and the decimal text exactly as received. */
export function dinheiro(texto: unknown, vazio = ''): string {
  return 'R$ ' + (texto === '' ? vazio : valorExibido(texto));
}

/** The cards of the technicians' units by status. */
export function cartoesStatusPorTecnico(lista: unknown): CartaoContagens[] | undefined {
  return cartoesDeGrupos<StatusPorTecnico, QuantidadeStatus>(
    lista,
    (t) => t.tecnico,
    (t) => t.status,
    (s) => s.status,
    (s) => s.quantidade,
  );
}

/** The cards of the technicians' advanced units by model. */
export function cartoesAvancadoPorTecnico(lista: unknown): CartaoContagens[] | undefined {
  return cartoesDeGrupos<AvancadoPorTecnico, QuantidadeModelo>(
    lista,
    (t) => t.tecnico,
    (t) => t.modelo,
    (m) => m.modelo,
    (m) => m.quantidade,
  );
}

/** The cards of the material advanced to each technician. */
export function cartoesNaoSerializadoTecnico(lista: unknown): CartaoContagens[] | undefined {
  return cartoesDeGrupos<NaoSerializadoTecnico, NaoSerializadoQuantidade>(
    lista,
    (t) => t.tecnico,
    (t) => t.naoSerializados,
    (m) => m.descricao,
    (m) => m.quantidade,
  );
}

/** A unit as its card shows it: the money value as its decimal text. */
export interface UnidadeExibida extends Omit<UnidadeAvancada, 'valor'> {
  valor: unknown;
}

/** A non-serialized material as its card shows it. */
export interface MaterialNsExibido extends Omit<MaterialAvancadoNs, 'valorMaterial'> {
  valorMaterial: unknown;
}

/** The units of a list with their money values as decimal texts; absent when the list is. */
export function unidadesExibidas(lista: unknown): UnidadeExibida[] | undefined {
  return listaDe<UnidadeAvancada | null>(lista)?.map((u) => ({ ...u, valor: textoDecimal(u?.valor) }));
}

/** The materials of a list with their money values as decimal texts; absent when the list is. */
export function materiaisExibidos(lista: unknown): MaterialNsExibido[] | undefined {
  return listaDe<MaterialAvancadoNs | null>(lista)?.map((m) => ({ ...m, valorMaterial: textoDecimal(m?.valorMaterial) }));
}

/**
 * The decimal text of a total: absent (undefined) when the reply lacks the
 * total, null when the total carries no decimal text.
 */
export function textoDoTotal(conta: ContaMaterial | null | undefined): unknown {
  if (conta === undefined || conta === null) return undefined;
  return textoDecimal(typeof conta === 'object' ? conta.valor : undefined);
}

// What the stock views show of a reply, worked out once per reply: plain
// functions over the reply's lists, with no framework code, so the list
// benchmarks can run them.
import type { LinhaCartao } from '../../componentes/cartao-registro/cartao-registro';
import { CartaoExibido } from '../../componentes/lista-cartoes/cartoes-exibidos';
import { semValor, valorExibido } from '../../../nucleo/formatos/valores';
import { listaDaResposta } from '../../../nucleo/rest/resposta';
import type { ContaMaterial, ValorMonetario } from '../../../providers/estoque/estoque.modelos';
import type { EstadoLista } from '../../componentes/estados-lista/estados-lista';

type Registro = Record<string, unknown>;

/**
 * A card of count lines: one line per entry of a list, with the entry's
 * name, a colon and its count in bold; the card's record is the list of
 * counts, each line reading the count at its own place.
 */
export function cartaoDeContagens(titulo: unknown, entradas: readonly object[] | undefined, nome: string, contagem: string): CartaoExibido {
  const lista = (entradas ?? []) as readonly (Registro | null)[];
  const linhas: LinhaCartao[] = new Array(lista.length);
  const contagens: unknown[] = new Array(lista.length);
  for (let i = 0; i < lista.length; i++) {
    linhas[i] = { rotulo: valorExibido(lista[i]?.[nome]) + ':', membro: String(i) };
    contagens[i] = lista[i]?.[contagem];
  }
  return { titulo, linhas, registro: contagens };
}

/**
 * One card of counts per group of a list (a technician and what it holds),
 * titled with the group's member `titulo`, with one line per entry of its
 * list `entradas`; absent when the list is.
 */
export function cartoesDeGrupos(
  grupos: readonly object[] | undefined,
  titulo: string,
  entradas: string,
  nome: string,
  contagem: string,
): CartaoExibido[] | undefined {
  return (grupos as readonly Registro[] | undefined)?.map((g) => cartaoDeContagens(g[titulo], listaDaResposta(g, entradas), nome, contagem));
}

/** The technicians' units by status. */
export const cartoesStatusPorTecnico = (lista: readonly object[] | undefined) => cartoesDeGrupos(lista, 'tecnico', 'status', 'status', 'quantidade');
/** The technicians' advanced units by model. */
export const cartoesAvancadoPorTecnico = (lista: readonly object[] | undefined) => cartoesDeGrupos(lista, 'tecnico', 'modelo', 'modelo', 'quantidade');
/** The non-serialized material advanced to each technician. */
export const cartoesNaoSerializadoTecnico = (lista: readonly object[] | undefined) => cartoesDeGrupos(lista, 'tecnico', 'naoSerializados', 'descricao', 'quantidade');

/** One row of a table of models: the texts of its three cells. */
export interface LinhaModelo {
  modelo: string;
  total: string;
  /** "0" when the model has none (absent, null, zero, false or empty). */
  avancados: string;
}

/** The rows of a table of models; absent when the list is. */
export function linhasDeModelos(lista: readonly object[] | undefined): LinhaModelo[] | undefined {
  return (lista as readonly (Registro | null)[] | undefined)?.map((m) => ({
    modelo: valorExibido(m?.['modelo']),
    total: valorExibido(m?.['total']),
    avancados: semValor(m?.['avancados']) ? '0' : valorExibido(m?.['avancados']),
  }));
}

/**
 * What a count of the reply selects: `ausente` while it is unset (no reply,
 * or a reply without it), `total` above zero, `vazio` otherwise.
 */
export function estadoDaContagem(valor: unknown): EstadoLista {
  if (valor === undefined || valor === null) return 'ausente';
  return Number(valor) > 0 ? 'entradas' : 'vazia';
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

/**
 * The decimal text of a total: absent (undefined) when the reply lacks the
 * total, null when the total carries no decimal text.
 */
export function textoDoTotal(conta: ContaMaterial | null | undefined): unknown {
  if (conta === undefined || conta === null) return undefined;
  return textoDecimal(typeof conta === 'object' ? conta.valor : undefined);
}

/**
 * One card per entry of a list whose money member (`valor` of a unit,
 * `valorMaterial` of a material) is shown as its decimal text; absent when
 * the list is.
 */
export function cartoesComDinheiro(
  lista: readonly object[] | undefined,
  titulo: string,
  dinheiroEm: string,
  linhas: readonly LinhaCartao[],
): CartaoExibido[] | undefined {
  return (lista as readonly Registro[] | undefined)?.map((r) => ({
    titulo: r[titulo],
    linhas,
    registro: { ...r, [dinheiroEm]: textoDecimal(r[dinheiroEm] as ValorMonetario | undefined) },
  }));
}

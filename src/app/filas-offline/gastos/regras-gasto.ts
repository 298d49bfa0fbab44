// The rules of the expense report that need no framework: quantities,
// the search by OS, the stored texts and the queue's elements. Plain
// functions, so the list benchmarks can run them in Node.
import type { ItemCartao } from '../../componentes/cartao-registro/cartao-registro';
import type { CartaoExibido } from '../../componentes/lista-cartoes/cartoes-exibidos';
import { diaParaExibir, instanteIso } from '../../../nucleo/formatos/datas';

import type { GrupoMaterialEmpresa, LinhaGasto, MaterialDoTecnico, RegistroGasto } from '../../../providers/estoque/estoque.modelos';

/** The four values the expense report keeps on the device. */
export const CHAVE_EMPRESAS = '@ORVA-APP:empresas';
export const CHAVE_SINCRONIZADO = '@ORVA-APP:sincronizado';
export const CHAVE_DATA_SINCRONIZOU = '@ORVA-APP:dataSincronizou';
export const CHAVE_GASTO = '@ORVA-APP:gasto';

/** A queued record with its author beside it (never sent). */
export interface RegistroFila extends RegistroGasto {
  /** The `_id` of the user who saved it. */
  _autor: unknown;
  /** The company kind of that user. */
  _credenciado: unknown;
}

/** Who is logged in, as the queue compares authors. */
export interface Autor {
  _id?: unknown;
  usuarioCredenciado?: unknown;
}

/**
 * The quantity a text gives: its leading whole number (leading blanks and
 * one sign allowed, reading stops at the first other character, so "2.7" is
 * 2); null when the text does not begin with a number.
 */
export function lerQuantidade(texto: unknown): number | null {
  const partes = /^\s*([+-]?)(\d+)/.exec(typeof texto === 'string' ? texto : String(texto ?? ''));
  if (!partes) return null;
  const n = Number(partes[2]);
  return partes[1] === '-' ? -n : n;
}

/** What a quantity typed for a material did to the lines. */
export type EfeitoQuantidade = 'nada' | 'removida' | 'negativo' | 'definida';

/**
 * The lines after a quantity was typed for a material: 0 removes its line,
 * a positive number sets it (a line keeps its first place), a negative
 * number or no number leaves the lines as they were.
 */
export function aplicarQuantidade(
  linhas: readonly LinhaGasto[],
  material: MaterialDoTecnico,
  texto: unknown,
): { linhas: LinhaGasto[]; efeito: EfeitoQuantidade } {
  const n = lerQuantidade(texto);
  const daLinha = (l: LinhaGasto) => l.idMaterial === material.idMaterial;
  if (n === null) return { linhas: [...linhas], efeito: 'nada' };
  if (n === 0) return { linhas: linhas.filter((l) => !daLinha(l)), efeito: 'removida' };
  if (n < 0) return { linhas: [...linhas], efeito: 'negativo' };
  if (linhas.some(daLinha)) return { linhas: linhas.map((l) => (daLinha(l) ? { ...l, valor: n } : l)), efeito: 'definida' };
  const nova: LinhaGasto = {
    idMaterial: material.idMaterial as string,
    nomeMaterial: material.material as string,
    codigoMaterial: material.codigo as string,
    valor: n,
  };
  return { linhas: [...linhas, nova], efeito: 'definida' };
}

/** The quantity a material's input shows: its line's, or 0 without one. */
export function quantidadeDe(linhas: readonly LinhaGasto[], material: MaterialDoTecnico): string {
  return String(linhas.find((l) => l.idMaterial === material.idMaterial)?.valor ?? 0);
}

/**
 * The entries whose OS, as text, contains the typed text (exactly as typed,
 * not trimmed); a text of blanks or nothing keeps them all.
 */
export function filtrarPorOs<T extends { os?: unknown }>(lista: readonly T[], texto: unknown): T[] {
  const busca = typeof texto === 'string' ? texto : '';
  if (busca.trim() === '') return [...lista];
  return lista.filter((x) => (x.os === null || x.os === undefined ? '' : String(x.os)).includes(busca));
}

/** What a queued record's card reads: its day as shown, its company, and the record (for its table and "Excluir"). */
export interface VistaFila {
  registro: RegistroFila;
  dataExibir: string;
  empresa: string;
}

/** The lines of a queued record's card. */
const LINHAS_FILA: readonly ItemCartao[] = [
  { rotulo: 'Data:', membro: 'dataExibir' },
  { rotulo: 'Empresa:', membro: 'empresa' },
];

/** The cards of the queued records shown, titled by their OS. */
export function cartoesDaFila(registros: readonly RegistroFila[]): CartaoExibido[] {
  return registros.map((registro) => {
    const vista: VistaFila = { registro, dataExibir: diaParaExibir(registro.data), empresa: registro.empresa };
    return { titulo: registro.os, linhas: LINHAS_FILA, registro: vista };
  });
}

/** Service-order numbers as the duplicate check compares them: trimmed text. */
export function mesmaOs(a: unknown, b: unknown): boolean {
  const texto = (x: unknown) => (x === null || x === undefined ? '' : String(x)).trim();
  return texto(a) === texto(b);
}

/** A JSON text, or undefined when it is missing or cannot be read. */
export function lerJson(texto: string | null): unknown {
  if (texto === null) return undefined;
  try {
    return JSON.parse(texto);
  } catch {
    return undefined;
  }
}

/** The materials of a company in a snapshot: those of the first group named exactly as it; none without one. */
export function materiaisDaEmpresa(instantaneo: unknown, empresa: unknown): MaterialDoTecnico[] {
  if (!Array.isArray(instantaneo)) return [];
  const grupo = (instantaneo as (GrupoMaterialEmpresa | null)[]).find((g) => !!g && typeof g === 'object' && g._id === empresa);
  return Array.isArray(grupo?.materiais) ? grupo.materiais.filter((m) => !!m && typeof m === 'object') : [];
}

/** One element of the stored queue: as stored, and as a record when it reads as one. */
export interface ElementoFila {
  bruto: unknown;
  registro?: RegistroFila;
}

const ehTexto = (x: unknown) => typeof x === 'string';
const ehLinha = (l: unknown) =>
  !!l && typeof l === 'object' && Number.isInteger((l as LinhaGasto).valor) && (l as LinhaGasto).valor > 0;

/** Whether a stored element is a queued record with its author. */
export function ehRegistroFila(x: unknown): x is RegistroFila {
  if (!x || typeof x !== 'object' || Array.isArray(x)) return false;
  const r = x as Partial<RegistroFila>;
  return (
    ehTexto(r.empresa) &&
    ehTexto(r.data) &&
    ehTexto(r.dataSalva) &&
    (ehTexto(r.os) || typeof r.os === 'number') &&
    Array.isArray(r.gasto) &&
    r.gasto.every(ehLinha) &&
    '_autor' in r &&
    '_credenciado' in r
  );
}

/**
 * The elements of the stored queue, in order. A text that is not a JSON
 * list counts as one element that is no record, so a save keeps it.
 */
export function elementosDaFila(texto: string | null): ElementoFila[] {
  if (texto === null) return [];
  const lido = lerJson(texto);
  if (!Array.isArray(lido)) return [{ bruto: lido === undefined ? texto : lido }];
  return lido.map((bruto) => (ehRegistroFila(bruto) ? { bruto, registro: bruto } : { bruto }));
}

/** Whether a queued record belongs to this user. */
export function doAutor(registro: RegistroFila, autor: Autor | null | undefined): boolean {
  return !!autor && registro._autor === (autor._id ?? null) && registro._credenciado === (autor.usuarioCredenciado ?? null);
}

/** The record as the backend receives it: the author's members left out. */
export function semAutor(registro: RegistroFila): RegistroGasto {
  const { _autor, _credenciado, ...enviado } = registro;
  return enviado;
}

/** A new queued record: the report's members in the queue's order, then its author. */
export function novoRegistroFila(
  dados: Pick<RegistroGasto, 'empresa' | 'os' | 'data' | 'gasto'>,
  autor: Autor | null | undefined,
  agora: Date = new Date(),
): RegistroFila {
  return {
    empresa: dados.empresa,
    os: dados.os,
    data: dados.data,
    gasto: dados.gasto,
    dataSalva: instanteIso(agora),
    _autor: autor?._id ?? null,
    _credenciado: autor?.usuarioCredenciado ?? null,
  };
}

/**
 * The stored elements without those a pass posted (each posted element once,
 * compared as stored): what was added meanwhile stays, what was deleted
 * meanwhile stays deleted.
 */
export function semOsEnviados(elementos: readonly ElementoFila[], enviados: readonly string[]): unknown[] {
  const restantes = [...enviados];
  const ficam: unknown[] = [];
  for (const e of elementos) {
    const i = restantes.indexOf(JSON.stringify(e.bruto));
    if (i >= 0) restantes.splice(i, 1);
    else ficam.push(e.bruto);
  }
  return ficam;
}

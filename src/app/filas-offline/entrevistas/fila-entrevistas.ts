// The offline interview store as the screens read it: which entries of the
// device's store are interviews, whose they are, and what the offline list
// shows of each. Plain functions (no Angular), so the list benchmarks run them.
import type { RegistroEntrevista } from '../../../providers/comercial/entrevista.modelos';
import { momentoLocal } from '../../../nucleo/formatos/datas';
import type { Credenciado } from '../../../nucleo/sessao/acesso';

/** Every key of exactly this length in the device's store is one stored interview. */
export const TAMANHO_CHAVE = 13;

/** The member of a stored entry that names its author; stripped before the record is sent or shown. */
export const MEMBRO_AUTOR = '_autor';

/** Who saved a stored interview: the user's `_id` and company kind. */
export interface AutorEntrevista {
  _id: string | null;
  credenciado: Credenciado;
}

/** An interview as the offline list shows it: `data` is the save's local day, `hora` its local time. */
export interface EntrevistaOffline extends RegistroEntrevista {
  hora: string;
}

/** One stored interview as read from the device's store. */
export interface EntradaFila {
  /** The store key, the one a resend removes. */
  chave: string;
  /** The text as stored. */
  texto: string;
  /** Null for an entry saved without one: it is kept, and neither shown nor sent. */
  autor: AutorEntrevista | null;
  exibida: EntrevistaOffline;
}

function autorDe(valor: unknown): AutorEntrevista | null {
  if (!valor || typeof valor !== 'object') return null;
  const { _id, credenciado } = valor as Record<string, unknown>;
  if (credenciado !== 'master' && credenciado !== 'parceiro') return null;
  return { _id: typeof _id === 'string' ? _id : null, credenciado };
}

function objetoDe(texto: string): Record<string, unknown> | null {
  let valor: unknown;
  try {
    valor = JSON.parse(texto);
  } catch {
    return null;
  }
  return valor && typeof valor === 'object' && !Array.isArray(valor) ? (valor as Record<string, unknown>) : null;
}

/** A stored text read as an interview entry; null when it is not a JSON object. */
export function lerEntrada(chave: string, texto: string): EntradaFila | null {
  const exibida = objetoDe(texto);
  if (!exibida) return null;
  const autor = autorDe(exibida[MEMBRO_AUTOR]);
  delete exibida[MEMBRO_AUTOR];
  // the parsed object is this entry's own: shown as it is, with the save's local day and time
  const momento = momentoLocal(exibida['data']);
  if (momento) exibida['data'] = momento.dia;
  exibida['hora'] = momento ? momento.hora : '';
  return { chave, texto, autor, exibida: exibida as unknown as EntrevistaOffline };
}

/** The record a resend posts: the stored text without the author, `data` and `key` as saved. */
export function corpoDe(entrada: EntradaFila): RegistroEntrevista {
  const corpo = objetoDe(entrada.texto) ?? {};
  delete corpo[MEMBRO_AUTOR];
  return corpo as unknown as RegistroEntrevista;
}

/** Whether an entry was saved by this user. */
export function doAutor(entrada: EntradaFila, usuario: AutorEntrevista): boolean {
  return !!entrada.autor && entrada.autor._id === usuario._id && entrada.autor.credenciado === usuario.credenciado;
}

/**
 * Reads the interview entries of the store in the order it enumerates them.
 * A text already read under the same key is not parsed again, so reading the
 * store after one save or one resend costs little more than walking its keys.
 * Entries that are not JSON objects are skipped (and stay stored).
 */
export class LeitorFila {
  private lidos = new Map<string, { texto: string; entrada: EntradaFila | null }>();

  ler(chaves: Iterable<string>, obter: (chave: string) => string | null): EntradaFila[] {
    const lidos = new Map<string, { texto: string; entrada: EntradaFila | null }>();
    const entradas: EntradaFila[] = [];
    for (const chave of chaves) {
      if (chave.length !== TAMANHO_CHAVE) continue;
      const texto = obter(chave);
      if (texto === null) continue;
      const anterior = this.lidos.get(chave);
      const entrada = anterior && anterior.texto === texto ? anterior.entrada : lerEntrada(chave, texto);
      lidos.set(chave, { texto, entrada });
      if (entrada) entradas.push(entrada);
    }
    this.lidos = lidos;
    return entradas;
  }
}

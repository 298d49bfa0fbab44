// The offline interview store as the screens read it: which entries of the
// device's store are interviews, whose they are, and what the offline list
// shows of each. Plain functions (no Angular), so the list benchmarks run them.
import dateFormat from 'dateformat';

import type { RegistroEntrevista } from '../../../providers/comercial/entrevista.modelos';
import type { Credenciado } from '../../sessao/acesso';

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

/** The local time in the ISO form with the numeric offset without a colon ("2024-03-05T14:03:22-0300"). */
export function dataIso(instante: number | Date): string {
  return dateFormat(instante, 'isoDateTime');
}

const ISO = /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2})(?::(\d{2})(?:\.\d+)?)?(?:(Z)|([+-])(\d{2}):?(\d{2}))?$/;
const dois = (n: number) => (n < 10 ? '0' : '') + n;

/**
 * The local day ("yyyy-mm-dd") and time ("HH:MM") of a stored `data`, or null
 * when it does not parse. Read by hand: WebViews differ on what `Date`
 * accepts for an offset without a colon. A text without an offset is local time.
 */
export function momentoLocal(data: unknown): { dia: string; hora: string } | null {
  const p = typeof data === 'string' ? ISO.exec(data) : null;
  if (!p) return null;
  const [ano, mes, dia, horas, minutos, segundos] = [1, 2, 3, 4, 5, 6].map((i) => Number(p[i] ?? 0));
  if (mes < 1 || mes > 12 || dia < 1 || dia > 31 || horas > 23 || minutos > 59 || segundos > 59) return null;
  const utc = Date.UTC(ano, mes - 1, dia, horas, minutos, segundos);
  // a day the month does not have (31/04) rolls over: refused
  if (new Date(utc).getUTCDate() !== dia) return null;
  let local: Date;
  if (p[7] || p[8]) {
    const deslocamento = p[8] ? (p[8] === '-' ? -1 : 1) * (Number(p[9]) * 60 + Number(p[10])) : 0;
    local = new Date(utc - deslocamento * 60000);
  } else {
    local = new Date(ano, mes - 1, dia, horas, minutos, segundos);
  }
  return {
    dia: `${local.getFullYear()}-${dois(local.getMonth() + 1)}-${dois(local.getDate())}`,
    hora: `${dois(local.getHours())}:${dois(local.getMinutes())}`,
  };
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

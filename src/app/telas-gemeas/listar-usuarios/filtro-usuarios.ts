// The user list's search: plain code, so the benchmarks can run it.
import type { Usuario } from '../../../providers/administrativo/administrativo.modelos';

/**
 * The lower case of a text character by character. The whole-text rule of
 * the language turns a capital sigma at a word's end into the final sigma;
 * per character it is always the small one.
 */
export function minusculas(texto: string): string {
  if (!texto.includes('Σ')) return texto.toLowerCase();
  let saida = '';
  for (const c of texto) saida += c.toLowerCase();
  return saida;
}

/** A value searched as text: a text as it is, a number through its decimal text; anything else is not searched. */
function comoTexto(valor: unknown): string | null {
  if (typeof valor === 'string') return valor;
  if (typeof valor === 'number' && Number.isFinite(valor)) return String(valor);
  return null;
}

/** Whether the value, in lower case, holds the (already lower-cased) text. */
function contemMinusculo(valor: unknown, texto: string): boolean {
  const t = comoTexto(valor);
  return t !== null && minusculas(t).includes(texto);
}

/** Whether the value's text holds the text as typed, character for character (the ids). */
function contemExato(valor: unknown, texto: string): boolean {
  const t = comoTexto(valor);
  return t !== null && t.includes(texto);
}

/**
 * The users of the full list, in its order, that match the search text: the
 * same record objects, never copies. A text that is absent, empty or only
 * blanks gives the whole list. Otherwise the text is used as typed (blanks
 * at its ends count) and a user matches when any of its shown values holds
 * it: the names, password state, job role and status in lower case, the two
 * ids through their decimal text as typed. A user without one of the values
 * is tested on the others.
 */
export function filtrarUsuario<U extends Usuario>(usuarios: readonly U[], texto: string | null | undefined): readonly U[] {
  if (texto === null || texto === undefined || texto.trim() === '') return usuarios;
  const minusculo = minusculas(texto);
  return usuarios.filter(
    (u) =>
      contemMinusculo(u.usuarioNomeCompleto, minusculo) ||
      contemExato(u.usuarioIdAcesso, texto) ||
      contemMinusculo(u.usuarioNomeAbrev, minusculo) ||
      contemMinusculo(u.usuarioSenha, minusculo) ||
      contemMinusculo(u.usuarioCargo, minusculo) ||
      contemMinusculo(u.usuarioStatus, minusculo) ||
      contemExato(u.usuarioIdIcare, texto),
  );
}

import { HttpErrorResponse } from '@angular/common/http';
import { Observable, throwError } from 'rxjs';

/** The body of a failed reply: `error` holds the text shown to the user. */
export interface ErroServidor {
  error?: unknown;
}

/** Text shown for a failure that carries no text of the server. */
export const TEXTO_FALHA_SEM_MENSAGEM =
  'Não foi possível concluir a operação. Verifique sua conexão e tente novamente.';

export const TEXTO_PARAMETRO_INVALIDO = 'Parâmetro inválido para a consulta.';
export const TEXTO_SEM_BACKEND = 'Não foi possível identificar o credenciado do usuário.';

/** Marks a failure whose cause was already dealt with (the session ended): no toast. */
export const FALHA_SILENCIOSA = Symbol('falha-silenciosa');

/** A request that fails at once, before anything is sent. */
export function falhaImediata(texto: string | typeof FALHA_SILENCIOSA): Observable<never> {
  const corpo = texto === FALHA_SILENCIOSA ? FALHA_SILENCIOSA : ({ error: texto } satisfies ErroServidor);
  return throwError(
    () => new HttpErrorResponse({ error: corpo, status: 0, statusText: 'Requisição não enviada' }),
  );
}

/**
 * The server's text of a failure, or null when it carries none
 * (no body, no member `error`, not JSON, no connection).
 */
export function textoDoErro(falha: unknown): string | null {
  const corpo = falha instanceof HttpErrorResponse ? falha.error : (falha as { error?: unknown })?.error;
  if (!corpo || typeof corpo !== 'object') return null;
  const texto = (corpo as ErroServidor).error;
  if (typeof texto === 'string') return texto === '' ? null : texto;
  if (typeof texto === 'number' || typeof texto === 'boolean') return String(texto);
  return null;
}

export function ehFalhaSilenciosa(falha: unknown): boolean {
  return falha instanceof HttpErrorResponse && falha.error === FALHA_SILENCIOSA;
}

import { HttpClient, HttpContext, HttpContextToken, HttpErrorResponse, HttpInterceptorFn } from '@angular/common/http';
import { Injectable, InjectionToken, inject } from '@angular/core';
import { catchError, map, Observable, tap, throwError } from 'rxjs';

import { ORVA_CEP, ORVA_MASTER, ORVA_PARCEIRO } from '../../config/config';
import { Redesenho } from '../redesenho.service';
import { Sessao } from '../sessao/sessao.service';
import { TEXTO_PARAMETRO_INVALIDO, TEXTO_SEM_BACKEND, falhaImediata } from './erros';
import { lerCorpo } from './resposta';

/** Where a request goes: one of the two backends or the public postal-code service. */
export type Destino = 'master' | 'parceiro' | 'cep';

export type Verbo = 'GET' | 'POST' | 'PUT' | 'DELETE';

export interface Pedido {
  verbo: Verbo;
  /** null when no backend could be chosen: the request fails at once. */
  destino: Destino | null;
  /** Fixed path, beginning with "/". */
  caminho: string;
  /** Path parameters, each sent as one percent-encoded segment. */
  parametros?: readonly unknown[];
  /** A closing "/" after the parameters. */
  barraFinal?: boolean;
  /** A fixed path after the parameters (the postal-code service's "/json/"). */
  depois?: string;
  /** Body of a POST or PUT; a PUT without data sends the empty text. */
  corpo?: unknown;
  /** Whether the caller reads the reply (then it must be JSON, or empty: null). */
  ler?: boolean;
  /** Login and password creation travel without the session token. */
  semToken?: boolean;
}

/** The base addresses the app talks to, from the build's configuration. */
export type Enderecos = Record<Destino, string>;

export const ENDERECOS = new InjectionToken<Enderecos>('ENDERECOS', {
  providedIn: 'root',
  factory: () => ({ master: ORVA_MASTER, parceiro: ORVA_PARCEIRO, cep: ORVA_CEP }),
});

/** The session token that the interceptor puts in `x-access-token`. */
export const TOKEN_SESSAO = new HttpContextToken<string | null>(() => null);

/** A path segment that would change the endpoint instead of naming a value. */
function segmentoInvalido(valor: string): boolean {
  return valor === '' || valor === '.' || valor === '..';
}

/**
 * Builds the address: base, fixed path, then each parameter percent-encoded as
 * one segment. Null when a parameter is missing, empty, "." or "..".
 */
export function montarUrl(
  base: string,
  caminho: string,
  parametros: readonly unknown[] = [],
  barraFinal = false,
  depois = '',
): string | null {
  let url = base + caminho;
  for (const parametro of parametros) {
    if (parametro === null || parametro === undefined) return null;
    const texto = String(parametro);
    if (segmentoInvalido(texto)) return null;
    url += '/' + encodeURIComponent(texto);
  }
  return (barraFinal ? url + '/' : url) + depois;
}

/** The one request builder of the app. Every service sends through it. */
@Injectable({ providedIn: 'root' })
export class ClienteRest {
  private readonly http = inject(HttpClient);
  private readonly sessao = inject(Sessao);
  private readonly enderecos = inject(ENDERECOS);

  /** The backend of the logged-in user's company kind, or null. */
  destinoDoUsuario(): Destino | null {
    return this.sessao.credenciado();
  }

  requisitar<T = unknown>(pedido: Pedido): Observable<T> {
    if (!pedido.destino) return falhaImediata(TEXTO_SEM_BACKEND);
    const url = montarUrl(this.enderecos[pedido.destino], pedido.caminho, pedido.parametros, pedido.barraFinal, pedido.depois);
    if (url === null) return falhaImediata(TEXTO_PARAMETRO_INVALIDO);

    const comToken = pedido.destino !== 'cep' && !pedido.semToken;
    const context = new HttpContext().set(TOKEN_SESSAO, comToken ? this.sessao.token() : null);
    const comCorpo = pedido.verbo === 'POST' || pedido.verbo === 'PUT';
    const body = comCorpo ? (pedido.corpo === undefined ? '' : pedido.corpo) : null;

    return this.http.request(pedido.verbo, url, { body, context, responseType: 'text' }).pipe(
      map((texto) => (pedido.ler ? (lerJson(texto, url) as T) : (undefined as T))),
    );
  }

  /** A GET whose JSON reply the caller reads. */
  get<T>(destino: Destino | null, caminho: string, ...parametros: unknown[]): Observable<T> {
    return this.requisitar<T>({ verbo: 'GET', destino, caminho, parametros, ler: true });
  }

  /** A POST of a JSON body whose reply is not read. */
  post(destino: Destino | null, caminho: string, corpo: unknown, ...parametros: unknown[]): Observable<void> {
    return this.requisitar<void>({ verbo: 'POST', destino, caminho, parametros, corpo });
  }

  /** A PUT whose reply is not read; without data it sends the empty text. */
  put(destino: Destino | null, caminho: string, corpo: unknown, ...parametros: unknown[]): Observable<void> {
    return this.requisitar<void>({ verbo: 'PUT', destino, caminho, parametros, corpo });
  }
}

function lerJson(texto: string | null, url: string): unknown {
  try {
    return lerCorpo(texto);
  } catch {
    // a reply the app reads and cannot parse is a failure without server text
    throw new HttpErrorResponse({ error: null, status: 200, statusText: 'Resposta ilegível', url });
  }
}

function ehBackend(url: string, enderecos: Enderecos): boolean {
  return url.startsWith(enderecos.master + '/') || url.startsWith(enderecos.parceiro + '/');
}

/**
 * Puts the session token in `x-access-token` (backend hosts only) and turns
 * the text body of a failure into the server's JSON record when it is one.
 */
export const interceptorRest: HttpInterceptorFn = (req, next) => {
  const token = req.context.get(TOKEN_SESSAO);
  const pedido = token && ehBackend(req.url, inject(ENDERECOS)) ? req.clone({ setHeaders: { 'x-access-token': token } }) : req;
  const redesenho = inject(Redesenho);
  return next(pedido).pipe(
    // what the screens do with a reply is drawn once they have done it
    tap({ next: () => redesenho.agendar(), error: () => redesenho.agendar() }),
    catchError((falha: unknown) => throwError(() => normalizar(falha))),
  );
};

function normalizar(falha: unknown): unknown {
  if (!(falha instanceof HttpErrorResponse) || typeof falha.error !== 'string') return falha;
  let corpo: unknown = null;
  try {
    corpo = JSON.parse(falha.error);
  } catch {
    corpo = null;
  }
  return new HttpErrorResponse({
    error: corpo,
    headers: falha.headers,
    status: falha.status,
    statusText: falha.statusText,
    url: falha.url ?? undefined,
  });
}

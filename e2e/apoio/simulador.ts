import { portasE2e } from '../../scripts/lib/portas-e2e.mjs';

// the ports of this worker's simulator (e2e/apoio/trabalhador.ts)
const portas = portasE2e();
export const URL_CONTROLE = `http://127.0.0.1:${portas.controle}`;
export const BASE = {
  master: `http://127.0.0.1:${portas.master}`,
  parceiro: `http://127.0.0.1:${portas.parceiro}`,
  cep: `http://127.0.0.1:${portas.cep}`,
};

export type Servidor = 'master' | 'parceiro' | 'cep';

/** A request as the simulator logged it. */
export interface Requisicao {
  seq: number;
  backend: Servidor;
  verbo: string;
  url: string;
  segmentos: string[];
  rota: string | null;
  params: Record<string, string>;
  token: string | null;
  contentType: string | null;
  /** The body as it came; one longer than the log keeps (64 kB) is cut, with `corpoCortado` and its whole length. */
  corpoTexto: string | null;
  /** The body read as JSON (absent when it is not JSON, or was cut). */
  corpo: unknown;
  corpoCortado?: true;
  tamanhoCorpo?: number;
  status: number | null;
}

/** A real-time connection, disconnection or event as the simulator logged it. */
export interface EventoCanal {
  seq: number;
  backend: 'master' | 'parceiro';
  tipo: 'conexao' | 'desconexao' | 'evento';
  socket: string;
  auth: { token?: string };
  autenticado: boolean;
  evento?: string;
  payload?: unknown;
}

/** A scripted reply for one route. */
export interface Roteiro {
  rota: string;
  verbo?: string;
  backend?: Servidor;
  status?: number;
  erro?: unknown;
  corpo?: unknown;
  texto?: string;
  semCorpo?: boolean;
  atrasoMs?: number;
  vezes?: number;
  token?: string;
  /** Only for requests whose JSON body holds each of these members with the same value. */
  seCorpo?: Record<string, unknown>;
}

async function chamar<T>(verbo: string, caminho: string, corpo?: unknown): Promise<T> {
  const r = await fetch(URL_CONTROLE + caminho, {
    method: verbo,
    headers: corpo === undefined ? {} : { 'content-type': 'application/json' },
    body: corpo === undefined ? undefined : JSON.stringify(corpo),
  });
  if (!r.ok) throw new Error(`controle do simulador: ${verbo} ${caminho} -> ${r.status}`);
  return (await r.json()) as T;
}

/** The simulator's control interface. */
export const simulador = {
  reset: () => chamar('POST', '/reset'),
  requisicoes: async (filtro: { backend?: Servidor; rota?: string; verbo?: string } = {}) =>
    (await chamar<Requisicao[]>('GET', '/requisicoes')).filter(
      (r) =>
        (!filtro.backend || r.backend === filtro.backend) &&
        (!filtro.rota || r.rota === filtro.rota) &&
        (!filtro.verbo || r.verbo === filtro.verbo),
    ),
  eventos: (backend?: 'master' | 'parceiro') =>
    chamar<EventoCanal[]>('GET', '/eventos').then((l) => l.filter((e) => !backend || e.backend === backend)),
  roteiro: (r: Roteiro) => chamar('POST', '/roteiros', r),
  opcoes: (o: Record<string, unknown>) => chamar('PUT', '/opcoes', o),
  dados: (backend: 'master' | 'parceiro') => chamar<Record<string, unknown>>('GET', `/dados/${backend}`),
  /** A token of a demo user. */
  token: (backend: 'master' | 'parceiro', login: string) =>
    chamar<{ token: string }>('POST', '/tokens', { backend, login }).then((r) => r.token),
  /** A token carrying exactly these claims. */
  tokenCom: (claims: Record<string, unknown>) => chamar<{ token: string }>('POST', '/tokens', { claims }).then((r) => r.token),
};

import type { Requisicao } from '../../e2e/apoio/simulador';

import { controle } from './simulador';

export type { Requisicao };

/** The requests logged after `desde` (a sequence number), optionally narrowed. */
export async function requisicoes(filtro: (r: Requisicao) => boolean = () => true, desde = 0): Promise<Requisicao[]> {
  const todas = await controle<Requisicao[]>('GET', `/requisicoes?desde=${desde}`);
  return todas.filter(filtro);
}

/** The last sequence number of the log, to look only at what comes after it. */
export async function ultimaSequencia(): Promise<number> {
  const todas = await controle<Requisicao[]>('GET', '/requisicoes');
  return todas.reduce((max, r) => Math.max(max, r.seq), 0);
}

/** A text no other test uses. */
export const unico = (prefixo: string): string => `${prefixo}-${Date.now().toString(36)}-${Math.random().toString(36).slice(2, 8)}`;

/** A session token of the simulator for these claims, with a member that makes it unique. */
export async function tokenUnico(claims: Record<string, unknown>): Promise<string> {
  const { token } = await controle<{ token: string }>('POST', '/tokens', { claims: { ...claims, marca: unico('t') } });
  return token;
}

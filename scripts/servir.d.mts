/*
 * Types the static server so TypeScript callers can use servir.mjs.
 */
import type { Server } from 'node:http';

export function servir(pasta: string, porta: number, host?: string, opcoes?: { trocas?: [string, string][] }): Promise<Server>;

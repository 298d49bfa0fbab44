/**
 * Types for TypeScript importers of the matching .mjs module; nothing runs here.
 */
export const SAIDA: string;
export function nomesUsados(pasta?: string): Set<string>;
export function gerar(): { css: string; glifos: number };

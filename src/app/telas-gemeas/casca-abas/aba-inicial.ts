import type { Aba } from '../../../nucleo/navegacao/abas';
import type { Acesso } from '../../../nucleo/sessao/acesso';

// No framework code here: the start-up script of the web build (src/app/precarga-inicial.ts) uses it too.

export const OPERACIONAL_ARRAY: readonly string[] = [
  'AGENDAMENTO', 'AUXILIAR TÉCNICO', 'RETIRADOR', 'SUPERVISOR OPERACIONAL',
  'SUPERVISOR TÉCNICO', 'TÉCNICO', 'TORRE', 'TORRE LÍDER',
];
export const COMERCIAL_ARRAY: readonly string[] = ['ASSISTENTE COMERCIAL', 'SUPERVISOR COMERCIAL', 'VENDEDOR'];
export const ESTOQUE_ARRAY: readonly string[] = ['ESTOQUE', 'SUPERVISOR ESTOQUE'];
export const FINANCEIRO_ARRAY: readonly string[] = ['FINANCEIRO', 'PROPRIETÁRIO'];
export const ADMINISTRATIVO_ARRAY: readonly string[] = ['ASSISTENTE ADMINISTRATIVO', 'RH'];

/** The permission key without which a tab is disabled. */
export const CHAVE_DA_ABA: Partial<Record<Aba, string>> = { faturas: 'ver-fatura', cons: 'constelacao' };

export function abaHabilitada(aba: Aba, acesso: Acesso | null): boolean {
  const chave = CHAVE_DA_ABA[aba];
  return chave === undefined || !!acesso?.usuarioRole.includes(chave);
}

/** The tab selected first, 0 to 4, from the job role (compared exactly). */
export function abaInicial(acesso: Acesso | null): number {
  const cargo = acesso?.usuarioCargo ?? '';
  if (ADMINISTRATIVO_ARRAY.includes(cargo)) return 3;
  if (FINANCEIRO_ARRAY.includes(cargo)) return abaHabilitada('faturas', acesso) ? 4 : 0;
  if (OPERACIONAL_ARRAY.includes(cargo)) return 2;
  if (COMERCIAL_ARRAY.includes(cargo)) return 1;
  return 0;
}

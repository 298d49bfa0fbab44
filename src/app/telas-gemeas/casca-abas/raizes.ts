import type { NomeTela } from '../../../nucleo/navegacao/nomes-telas';

/** The roots of the six tabs of the master shell, in bar order. */
export const RAIZES_MASTER = [
  'HomeEstoquePage',
  'HomeComercialPage',
  'HomeOperacionalPage',
  'HomeAdministrativoPage',
  'FaturaPage',
  'PainelConstelacaoPage',
] as const satisfies readonly NomeTela[];

/** The roots of the six tabs of the partner shell, in bar order. */
export const RAIZES_PARCEIRO = [
  'HomeEstoqueParceiroPage',
  'HomeComercialParceiroPage',
  'HomeOperacionalParceiroPage',
  'HomeAdministrativoParceiroPage',
  'FaturaPage',
  'PainelConstelacaoParceiroPage',
] as const satisfies readonly NomeTela[];

/** The roots of each tab shell's tabs (start-up fetches the first tab's screen with its shell). */
export const RAIZES_DA_CASCA = { MasterTabsPage: RAIZES_MASTER, ParceiroTabsPage: RAIZES_PARCEIRO } as const;

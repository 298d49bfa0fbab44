import type { NomeTela } from './nomes-telas';

/** A screen by its class name and its own module, loaded the first time a screen of that name is needed. */
export interface EntradaTela<N extends string = string> {
  nome: N;
  /** The module's export name when it is not the screen's name followed by "Module". */
  modulo?: string;
  carregar: () => Promise<Record<string, unknown>>;
}

let tabela: readonly EntradaTela<NomeTela>[] | undefined;

/**
 * Gives the navigation the table of screens. The app does it once, at
 * start-up, before any route is built: the table's loaders import every
 * screen's module, and the navigation, below the screens, imports none.
 */
export function entregarTelas(entradas: readonly EntradaTela<NomeTela>[]): void {
  tabela = entradas;
}

/** The table of screens the app gave at start-up. */
export function telas(): readonly EntradaTela<NomeTela>[] {
  if (!tabela) throw new Error('A tabela de telas não foi entregue à navegação');
  return tabela;
}

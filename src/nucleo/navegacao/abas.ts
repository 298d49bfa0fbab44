/** The six tabs of a tab shell, in bar order; `caminho` is the tab's address segment. */
export const ABAS = ['estq', 'com', 'op', 'adm', 'faturas', 'cons'] as const;
export type Aba = (typeof ABAS)[number];

/** Address prefixes of the two tab shells. */
export const CASCAS = ['master-tabs', 'parceiro-tabs'] as const;

/**
 * The address of the stack that holds the screen at `url`: "/master-tabs/com"
 * for a screen inside a tab, "" for the application's root stack.
 */
export function prefixoDaPilha(url: string): string {
  const partes = url.split(/[?#]/)[0].split('/').filter((p) => p !== '');
  if (partes.length >= 2 && (CASCAS as readonly string[]).includes(partes[0]) && (ABAS as readonly string[]).includes(partes[1])) {
    return `/${partes[0]}/${partes[1]}`;
  }
  return '';
}

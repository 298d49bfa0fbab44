/*
 * Reads the screen table as text, without importing it, and checks that each listed module exists
 * under src and that each page directory holds the expected number of screens.
 */
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { expect, test } from '@playwright/test';

const RAIZ = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

/** The table of screens as its source names them: each screen and the module file its loader imports. */
function entradas(): [nome: string, modulo: string][] {
  const fonte = readFileSync(path.join(RAIZ, 'src/app/telas.ts'), 'utf8');
  // Maps the alias of each static import to its path, with the leading "../" dropped, so paths are
  // relative to src.
  const estaticos = new Map([...fonte.matchAll(/import \* as (\w+) from '\.\.\/([^']+)';/g)].map((m) => [m[1], m[2]]));
  // A loader either imports its path directly (group 2) or returns a static alias (group 3),
  // looked up in the map above.
  return [...fonte.matchAll(/\{ nome: '(\w+)',[^\n]*?carregar: (?:\(\) => import\('\.\.\/([^']+)'\)|async \(\) => (\w+))/g)].map((m) => [
    m[1],
    m[2] ?? estaticos.get(m[3])!,
  ]);
}

// Each screen lives in the directory of pages of its area, one folder per screen.
const DIRETORIOS: Record<string, number> = {
  'criar-senha': 1, fatura: 1, header: 1, login: 1, perfil: 1, 'master-tabs': 1, 'parceiro-tabs': 1,
  'master-dashboard': 4, 'parceiro-Dashboard': 4, 'painel-constelacao': 2, 'painel-constelacao-parceiro': 2,
  'master-administrativo': 2, 'parceiro-administrativo': 2, 'master-comercial': 21, 'parceiro-comercial': 19,
  'master-estoque': 10, 'parceiro-estoque': 8, 'master-operacional': 15, 'parceiro-operacional': 11,
};

test('cada tela da tabela tem o seu módulo no diretório de páginas da sua área', () => {
  const tabela = entradas();
  // The counts in DIRETORIOS add up to 107 too. An entry the pattern fails to match would shorten
  // the list and fail here.
  expect(tabela).toHaveLength(107);
  const porDiretorio: Record<string, number> = {};
  for (const [nome, modulo] of tabela) {
    const [pages, diretorio] = modulo.split('/');
    expect(pages, nome).toBe('pages');
    porDiretorio[diretorio] = (porDiretorio[diretorio] ?? 0) + 1;
    expect(existsSync(path.join(RAIZ, 'src', modulo + '.ts')), modulo).toBe(true);
  }
  expect(porDiretorio).toEqual(DIRETORIOS);
});

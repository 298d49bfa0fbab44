import { readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import AxeBuilder from '@axe-core/playwright';
import { Page } from '@playwright/test';

import { expect, test } from './apoio/app';
import { PERCURSOS, SEM_CABECALHO, comecar, irPara, medirLayout, telaEscondidaSemSobreposicao } from './apoio/telas-com-conteudo';

// Every screen of both company kinds, in a state with content, walked in a
// few pages of one user each.

/** The one colour below 4.5:1 that the screens keep: the light blue of the productivity rates. */
const AZUL_FIXO = 'font-azul-fixo';

/** The serious and critical violations axe finds on the page, the fixed light blue aside. */
async function violacoes(page: Page): Promise<string[]> {
  const { violations } = await new AxeBuilder({ page }).analyze();
  return violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .flatMap((v) =>
      v.nodes
        .filter((n) => !(v.id === 'color-contrast' && n.html.includes(AZUL_FIXO)))
        .map((n) => `${v.id}: ${n.target.join(' ')}`),
    );
}

const RAIZ = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

test('os percursos passam por todas as telas da tabela, o cabeçalho à parte', () => {
  const fonte = readFileSync(path.join(RAIZ, 'src/app/telas.ts'), 'utf8');
  const elemento = (nome: string) =>
    'page-' +
    nome
      .replace(/Page$/, '')
      .split(/(?=[A-Z])/)
      .map((p) => p.toLowerCase())
      .join('-');
  const tabela = [...fonte.matchAll(/\{ nome: '(\w+)'/g)].map((m) => elemento(m[1])).filter((e) => e !== 'page-header');
  expect(tabela).toHaveLength(106);
  const visitadas = new Set(PERCURSOS.flatMap((p) => p.estados.map((e) => e.tela)));
  expect(tabela.filter((t) => !visitadas.has(t))).toEqual([]);
  expect([...visitadas].filter((t) => !tabela.includes(t))).toEqual([]);
});

// Each state is reached once and checked twice: by axe-core, and for its
// layout on the smallest phone the app serves (a walk costs more than both checks).
test.describe('cada tela num celular de 360x740: axe-core e layout', () => {
  test.use({ viewport: { width: 360, height: 740 } });

  for (const percurso of PERCURSOS) {
    test(percurso.nome, async ({ page }) => {
      test.slow();
      await comecar(page, percurso);
      for (const estado of percurso.estados) {
        await irPara(page, estado);
        expect.soft(await violacoes(page), `${estado.tela}: axe-core`).toEqual([]);
        // an overlay that closed gave the screen back
        await expect.configure({ soft: true }).poll(() => telaEscondidaSemSobreposicao(page), `${estado.tela}: tela escondida sem sobreposição`).toBe(false);

        const { perfil, ...resto } = await medirLayout(page);
        if (SEM_CABECALHO.includes(estado.tela)) {
          expect.soft(perfil, `${estado.tela}: sem cabeçalho`).toBeNull();
        } else {
          // the profile icon is the one way to the profile: whole on screen, and a tap reaches it
          expect.soft(perfil, `${estado.tela}: ícone do perfil`).toMatchObject({ alcancado: true });
          expect.soft(perfil !== null && perfil.esquerda >= 0 && perfil.direita <= 360, `${estado.tela}: ícone do perfil em ${JSON.stringify(perfil)}`).toBe(true);
        }
        expect.soft(resto, `${estado.tela}: layout`).toEqual({ rotulosCortados: [], transbordos: [], paginaRolaDeLado: false });
      }
    });
  }
});

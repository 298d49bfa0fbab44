/*
 * Runs the tab shell in a browser and checks which tab opens first for a user, which tabs are
 * enabled and what stays on screen when the user moves between them. Every test stores a token
 * through `abrirComo` before the app loads, then waits on `esperarTela` before reading the tab
 * bar. The simulator is reset before each test, so the requests read from `sim` belong to that
 * test alone.
 */
import { abrirComo, claims, esperarTela, expect, telaVisivel, test } from './apoio/app';
import { aba, entrada, tocar } from './apoio/paineis';

const TITULOS = ['ESTQ', 'COM', 'OP', 'ADM', 'FATURAS', 'CONS'];

test.describe('casca de abas', () => {
  // (company kind, job role, keys) -> the tab opened first, its root, and whether FATURAS and CONS are enabled
  for (const [credenciado, cargo, chaves, primeira, raiz, fatura, constelacao] of [
    ['master', 'VENDEDOR', [], 'COM', 'page-home-comercial', false, false],
    ['parceiro', 'RH', [], 'ADM', 'page-home-administrativo-parceiro', false, false],
    ['master', 'ASSISTENTE ADMINISTRATIVO', ['constelacao'], 'ADM', 'page-home-administrativo', false, true],
    ['master', 'PROPRIETÁRIO', ['ver-fatura'], 'FATURAS', 'page-fatura', true, false],
    ['parceiro', 'FINANCEIRO', [], 'ESTQ', 'page-home-estoque-parceiro', false, false],
    ['parceiro', 'TORRE LÍDER', [], 'OP', 'page-home-operacional-parceiro', false, false],
    ['master', 'TECNICO', ['ver-fatura'], 'ESTQ', 'page-home-estoque', true, false],
    ['parceiro', 'TÉCNICO', ['ver-fatura', 'constelacao'], 'OP', 'page-home-operacional-parceiro', true, true],
  ] as const) {
    test(`${credenciado} ${cargo} com [${chaves.join(', ')}] abre em ${primeira}`, async ({ page, sim }) => {
      await abrirComo(page, claims({ usuarioCredenciado: credenciado, usuarioCargo: cargo, usuarioRole: chaves }));
      await esperarTela(page, raiz);
      // Given an array, `toHaveText` also checks the count and the order, so a disabled tab must
      // still have its button.
      await expect(page.locator('ion-tab-button')).toHaveText(TITULOS);
      await expect(page.locator('ion-tab-button.tab-selected')).toHaveText(primeira);
      await expect(page.locator('ion-tab-bar')).toHaveAttribute('color', 'orva');
      for (const [titulo, habilitada] of [['FATURAS', fatura], ['CONS', constelacao]] as const) {
        await expect(aba(page, titulo)).toBeVisible();
        // The negative lookahead passes only when "tab-disabled" is nowhere in the class. For the
        // TECNICO row, FATURAS gets the lookahead and CONS must carry the class.
        await expect(aba(page, titulo)).toHaveClass(habilitada ? /^(?!.*tab-disabled)/ : /tab-disabled/);
      }
      // A home screen has to open without a single request; the one row that opens on
      // `page-fatura` is exempt.
      if (raiz !== 'page-fatura') expect(await sim.requisicoes()).toEqual([]);
    });
  }

  test('os ícones da barra de abas e o do perfil no cabeçalho são desenhados', async ({ page }) => {
    await abrirComo(page, claims());
    await esperarTela(page, 'page-home-comercial');
    // `all()` takes the buttons present at that instant without waiting, so the screen must be
    // shown first. Looking for a `path` proves the drawing itself arrived, not just an empty icon
    // element.
    for (const botao of await page.locator('ion-tab-button').all()) await expect(botao.locator('ion-icon svg path').first()).toBeAttached();
    await expect(telaVisivel(page, 'page-home-comercial').locator('page-header ion-icon.perfil svg path').first()).toBeAttached();
  });

  test('tocar em "CONS" e "FATURAS" desabilitadas não faz nada, e nada chega ao simulador', async ({ page, sim }) => {
    await abrirComo(page, claims());
    await esperarTela(page, 'page-home-comercial');
    const endereco = page.url();
    for (const titulo of ['CONS', 'FATURAS']) await tocar(page, aba(page, titulo));
    // Nothing is expected to happen, so there is no event to wait for; the fixed pause gives a
    // late navigation, toast or request time to show up.
    await page.waitForTimeout(500);
    expect(page.url()).toBe(endereco);
    await expect(page.locator('ion-tab-button.tab-selected')).toHaveText('COM');
    await expect(page.locator('page-painel-constelacao, page-fatura')).toHaveCount(0);
    await expect(page.locator('ion-toast')).toHaveCount(0);
    expect(await sim.requisicoes()).toEqual([]);
  });

  test('o endereço de uma aba desabilitada leva à aba inicial, sem criar a tela dela', async ({ page, sim }) => {
    // The address points at the profile inside CONS, which a user without the `constelacao` key
    // has disabled.
    await abrirComo(page, claims(), '/master-tabs/cons/perfil');
    await esperarTela(page, 'page-home-comercial');
    await expect(page.locator('ion-tab-button.tab-selected')).toHaveText('COM');
    // The count includes hidden pages, so a screen created and left behind the home would fail
    // here.
    await expect(page.locator('page-perfil, page-painel-constelacao')).toHaveCount(0);
    expect(await sim.requisicoes()).toEqual([]);
  });

  test('cada aba guarda a sua pilha; o perfil do cabeçalho entra na pilha da aba atual', async ({ page }) => {
    await abrirComo(page, claims({ usuarioRole: ['venda'] }));
    await esperarTela(page, 'page-home-comercial');
    await entrada(page, 'Minhas Vendas Abertas').click();
    await esperarTela(page, 'page-minhas-vendas-abertas');

    await aba(page, 'OP').click();
    await esperarTela(page, 'page-home-operacional');
    await page.locator('page-home-operacional page-header ion-icon.perfil').click();
    await esperarTela(page, 'page-perfil');
    // The profile sits under the prefix of the tab it was opened from, here OP, which is what
    // places it in that tab's stack.
    expect(new URL(page.url()).pathname).toBe('/master-tabs/op/perfil');
    await expect(page.locator('ion-tab-bar')).toBeVisible();

    await aba(page, 'COM').click();
    // COM comes back to the list opened earlier, not to its home, and OP below comes back to the
    // profile.
    await esperarTela(page, 'page-minhas-vendas-abertas');
    expect(new URL(page.url()).pathname).toBe('/master-tabs/com/minhas-vendas-abertas');

    await aba(page, 'OP').click();
    await esperarTela(page, 'page-perfil');
  });
});

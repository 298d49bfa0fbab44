/*
 * Checks, for one tab of each shell, that the header icon opens the profile inside the current tab
 * and that "Voltar" returns to the tab's root page.
 */
import { abrirComo, claims, esperarTela, expect, test } from './apoio/app';
import { naTela } from './apoio/login';

test.describe('cabeçalho', () => {
  for (const [caso, credenciado, cargo, aba, rotuloAba, raiz] of [
    ['master, aba COM', 'master', 'VENDEDOR', 'com', 'COM', 'page-home-comercial'],
    ['parceiro, aba ESTQ', 'parceiro', 'VENDEDOR', 'estq', 'ESTQ', 'page-home-estoque-parceiro'],
  ] as const) {
    test(`${caso}: o ícone abre o Perfil na mesma aba e "Voltar" retorna`, async ({ page, sim }) => {
      await abrirComo(page, claims({ usuarioCredenciado: credenciado, usuarioCargo: cargo }));
      await page.locator('ion-tab-button', { hasText: rotuloAba }).click();
      await esperarTela(page, raiz);
      const tela = naTela(page, raiz);
      const casca = credenciado === 'master' ? 'master-tabs' : 'parceiro-tabs';
      // the root of a tab has no back control
      await expect(tela.locator('page-header ion-back-button')).toBeHidden();

      // The title is the negative case: a tap on it must not open the profile, and the short wait
      // gives a wrongly opened page time to appear.
      await tela.locator('page-header .titulo').click();
      await page.waitForTimeout(300);
      await expect(page.locator('page-perfil')).toHaveCount(0);
      await esperarTela(page, raiz);

      await tela.locator('page-header ion-icon[name="contact"]').click();
      await esperarTela(page, 'page-perfil');
      expect(new URL(page.url()).pathname).toBe(`/${casca}/${aba}/perfil`);
      await expect(page.locator('ion-tab-bar')).toBeVisible();
      const perfil = naTela(page, 'page-perfil');
      await expect(perfil.locator('ion-title')).toHaveText('Perfil');
      // A list with one entry proves a single load, sent to the backend of the signed-in user's
      // own side.
      await expect.poll(async () => (await sim.requisicoes({ rota: '/dados-usuario/ultimos' })).map((r) => r.backend)).toEqual([
        credenciado,
      ]);

      await perfil.locator('ion-back-button', { hasText: 'Voltar' }).click();
      await esperarTela(page, raiz);
      await expect(page.locator('page-perfil')).toHaveCount(0);
      // The root's path is its element name without 'page-', so 'page-home-comercial' gives
      // '/master-tabs/com/home-comercial'.
      expect(new URL(page.url()).pathname).toBe(`/${casca}/${aba}/${raiz.replace('page-', '')}`);
    });
  }
});

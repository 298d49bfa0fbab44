import { abrirComo, claims, esperarTela, expect, test } from './apoio/app';

test.describe('navegação por nome', () => {
  test('uma tela empurrada mostra "Voltar" e a raiz da aba não; o módulo da tela só é buscado no primeiro uso', async ({ page, sim: _ }) => {
    const scripts: string[] = [];
    page.on('request', (r) => {
      if (r.resourceType() === 'script') scripts.push(r.url());
    });
    await abrirComo(page, claims({ usuarioCargo: 'VENDEDOR' }));
    await esperarTela(page, 'page-home-comercial');
    await expect(page.locator('page-home-comercial ion-back-button')).toBeHidden();

    const antes = scripts.length;
    await page.locator('page-home-comercial page-header .perfil').click();
    await esperarTela(page, 'page-perfil');
    const noPrimeiroUso = scripts.length - antes;
    await expect(page.locator('page-perfil ion-back-button')).toHaveText(/Voltar/);
    expect(page.url()).toMatch(/\/master-tabs\/com\/perfil$/);

    await page.locator('page-perfil ion-back-button').click();
    await esperarTela(page, 'page-home-comercial');
    const depois = scripts.length;
    await page.locator('page-home-comercial page-header .perfil').click();
    await esperarTela(page, 'page-perfil');

    expect(noPrimeiroUso).toBeGreaterThan(0);
    expect(scripts.length).toBe(depois);
  });
});

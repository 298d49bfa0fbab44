/*
 * Checks which screen the app opens on for the token found in storage, and whether that token
 * survives. Storage is seeded before the page is loaded, and read again only after the expected
 * screen has appeared.
 */
import { claims, esperarTela, expect, semear, test, tokenGuardado } from './apoio/app';


test.describe('primeira tela', () => {
  // The claim is matched with its exact case: MASTER ends at the login with the token removed,
  // just like a token without the claim.
  for (const [caso, claimsDoToken, tela, fica] of [
    ['master', claims({ usuarioCredenciado: 'master' }), 'page-master-tabs', true],
    ['parceiro', claims({ usuarioCredenciado: 'parceiro' }), 'page-parceiro-tabs', true],
    ['MASTER em maiúsculas', claims({ usuarioCredenciado: 'MASTER' }), 'page-login', false],
    ['sem a claim', (() => { const c = claims(); delete c['usuarioCredenciado']; return c; })(), 'page-login', false],
  ] as const) {
    test(`token ${caso}`, async ({ page, sim }) => {
      const token = await sim.tokenCom(claimsDoToken);
      await semear(page, { token });
      await page.goto('/');
      await esperarTela(page, tela);
      expect(await tokenGuardado(page)).toBe(fica ? token : null);
    });
  }

  for (const [caso, valor] of [['vazio', ''], ['indecifrável', 'abc']] as const) {
    test(`token ${caso}: login e o token sai`, async ({ page, sim: _ }) => {
      // The second key shows that dropping a bad token doesn't clear the rest of the storage.
      await semear(page, { token: valor, outra: 'fica' });
      await page.goto('/');
      await esperarTela(page, 'page-login');
      expect(await tokenGuardado(page)).toBeNull();
      expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.outra'))).toBe('fica');
    });
  }

  test('nada guardado: login e o armazenamento fica como estava', async ({ page, sim: _ }) => {
    await semear(page, { outra: 'fica' });
    await page.goto('/');
    await esperarTela(page, 'page-login');
    // Comparing the key names also proves that no empty token entry was written.
    expect(await page.evaluate(() => Object.keys(localStorage).filter((k) => k.startsWith('CapacitorStorage.')))).toEqual([
      'CapacitorStorage.outra',
    ]);
  });
});

import { abrirComo, alertaSemInternet, claims, esperarTela, expect, test } from './apoio/app';
import { botao, preencher } from './apoio/login';

/** The files index.html names: the first bundle's scripts and module preloads. */
async function doPrimeiroPacote(page: import('@playwright/test').Page): Promise<Set<string>> {
  const html = await (await page.request.get('/')).text();
  return new Set([...html.matchAll(/(?:src|href)="([^"]+\.js)"/g)].map((m) => m[1]));
}

test.describe('primeira carga', () => {
  test('o login abre e responde com o código pedido ao abrir a página: nenhum chunk de outra tela', async ({ page, sim: _ }) => {
    await page.goto('/');
    await esperarTela(page, 'page-login');
    const antes = await page.evaluate(() => Number(document.documentElement.dataset['primeiraTela']));
    const noLogin = await page.evaluate(
      (ate) => performance.getEntriesByType('resource').filter((r) => r.startTime <= ate && r.name.endsWith('.js')).map((r) => new URL(r.name).pathname.slice(1)),
      antes,
    );
    expect(noLogin.length).toBeGreaterThan(0);
    // the first bundle and the login's own code, all asked for as the page opened (index.html and its start-up script)
    const primeiro = await doPrimeiroPacote(page);
    const precarregados = await page.evaluate(() =>
      Array.from(document.querySelectorAll<HTMLLinkElement>('link[rel="modulepreload"]'), (l) => new URL(l.href).pathname.slice(1)),
    );
    const pedidosAoAbrir = new Set([...primeiro, ...precarregados]);
    const texto = async (arquivo: string) => (await page.request.get('/' + arquivo)).text();
    const telasDe = async (arquivos: string[]) => {
      const telas = new Set<string>();
      for (const arquivo of arquivos) for (const m of (await texto(arquivo)).matchAll(/selectors:\[\[(["'`])(page-[a-z-]+)\1\]\]/g)) telas.add(m[2]);
      return [...telas];
    };
    // the first bundle draws only the root component; the login comes in the files its start-up script asks for
    expect(await telasDe([...primeiro])).toEqual(['page-app']);
    expect(await telasDe(precarregados.filter((a) => !primeiro.has(a)))).toEqual(['page-login']);
    // what else came before the login was drawn (the device plugins' web code, the page transition) defines no screen
    for (const arquivo of noLogin.filter((a) => !pedidosAoAbrir.has(a))) expect(await texto(arquivo), arquivo).not.toMatch(/selectors:\[\[["'`]page-/);
    // and it takes input: the form fills and its button enables
    const tela = page.locator('page-login');
    await preencher(tela, { login: '1001', senha: '123456' });
    await expect(botao(tela, 'ENTRAR')).toBeEnabled();
  });

  test('desenhado o login, sem rede: o alerta "Sem Internet" e o aviso do login ainda aparecem', async ({ page, sim }) => {
    await page.goto('/');
    await esperarTela(page, 'page-login');
    await page.context().setOffline(true);
    await expect(alertaSemInternet(page)).toBeVisible();
    await alertaSemInternet(page).getByRole('button', { name: 'Continuar sem internet' }).click();
    await expect(alertaSemInternet(page)).toHaveCount(0);
    const tela = page.locator('page-login');
    await preencher(tela, { login: '1001', senha: '123456' });
    await botao(tela, 'ENTRAR').click();
    await expect(page.locator('ion-toast .toast-message', { hasText: 'Você não possui INTERNET no momento.' })).toBeVisible();
    expect(await sim.requisicoes()).toEqual([]);
  });

  test('com sessão guardada, o código da casca e da primeira aba é pedido ao abrir a página, e nenhuma outra tela', async ({ page, sim: _ }) => {
    await abrirComo(page, claims({ usuarioCargo: 'VENDEDOR' }));
    await esperarTela(page, 'page-home-comercial');
    const primeiro = await doPrimeiroPacote(page);
    const precarregados = await page.evaluate(() =>
      Array.from(document.querySelectorAll<HTMLLinkElement>('link[rel="modulepreload"]'), (l) => new URL(l.href).pathname.slice(1)),
    );
    const daPagina = precarregados.filter((a) => !primeiro.has(a));
    const telas = new Set<string>();
    for (const arquivo of daPagina) {
      const codigo = await (await page.request.get('/' + arquivo)).text();
      for (const m of codigo.matchAll(/selectors:\[\[(["'`])(page-[a-z-]+)\1\]\]/g)) telas.add(m[2]);
    }
    // the shell, the tab's dashboard and the header it draws
    expect([...telas].sort()).toEqual(['page-header', 'page-home-comercial', 'page-master-tabs']);
  });

  test('desenhada a primeira aba, sem rede: o alerta "Sem Internet" aparece', async ({ page, sim }) => {
    await abrirComo(page, claims({ usuarioCargo: 'VENDEDOR' }));
    await esperarTela(page, 'page-home-comercial');
    await page.context().setOffline(true);
    await expect(alertaSemInternet(page)).toBeVisible();
    await alertaSemInternet(page).getByRole('button', { name: 'Continuar sem internet' }).click();
    await expect(alertaSemInternet(page)).toHaveCount(0);
    expect(await sim.requisicoes()).toEqual([]);
  });
});

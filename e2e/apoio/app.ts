import { CDPSession, Locator, Page, expect } from '@playwright/test';

import { simulador } from './simulador';
import { test as base } from './trabalhador';

/** Claims of a test user; what is not given takes the value of a master seller. */
export function claims(extra: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    _id: 'u-teste',
    usuarioCredenciado: 'master',
    usuarioRole: [],
    usuarioCargo: 'VENDEDOR',
    usuarioEmpresaId: 'emp-teste',
    usuarioIdAcesso: '9001',
    usuarioIdIcare: '123456',
    usuarioNomeAbrev: 'Teste',
    usuarioNomeCompleto: 'Usuário de Teste',
    ...extra,
  };
}

/**
 * Puts a value under a key of the app's store before the app first starts in
 * this page (a reload keeps what the app itself did with it).
 */
export async function semear(page: Page, valores: Record<string, string>): Promise<void> {
  await page.addInitScript((v) => {
    if (sessionStorage.getItem('__semeado')) return;
    sessionStorage.setItem('__semeado', '1');
    for (const [k, valor] of Object.entries(v)) localStorage.setItem('CapacitorStorage.' + k, valor);
  }, valores);
}

/** Opens the app with a token for these claims stored, as after a login. */
export async function abrirComo(page: Page, c: Record<string, unknown> | null, caminho = '/'): Promise<string | null> {
  const token = c ? await simulador.tokenCom(c) : null;
  if (token) await semear(page, { token });
  await page.goto(caminho);
  return token;
}

/** Waits until the screen of this element name is the visible page. */
export async function esperarTela(page: Page, elemento: string): Promise<void> {
  await expect(page.locator(`${elemento}.ion-page:not(.ion-page-hidden)`).last()).toBeVisible();
  // the overlays' code comes once the first screen is drawn: a test that then goes offline still gets its alerts
  await expect(page.locator('html[data-sobreposicoes="prontas"]')).toHaveCount(1);
  // and, inside a tab shell, the code of the screens that open offline: nothing of it arrives later, in the middle of a test
  await expect(page.locator('html[data-telas-offline="buscando"]')).toHaveCount(0);
}

/**
 * Waits until nothing on the page moves any more (a page still sliding in, a
 * segment's bar, an overlay fading out): what is measured then is what stays.
 * Endless animations (a spinner) are not waited for.
 */
export async function semMovimento(page: Page): Promise<void> {
  await page.evaluate(() =>
    Promise.all(
      document
        .getAnimations()
        .filter((a) => a.effect?.getTiming().iterations !== Infinity)
        .map((a) => a.finished.catch(() => undefined)),
    ),
  );
}

/** The token the app keeps now (null when none). */
export function tokenGuardado(page: Page): Promise<string | null> {
  return page.evaluate(() => localStorage.getItem('CapacitorStorage.token'));
}

/** The visible toasts' texts. */
export function toasts(page: Page) {
  return page.locator('ion-toast');
}

/** The visible page: of a screen by its element name, or whatever screen is shown. */
export function telaVisivel(page: Page, elemento = ''): Locator {
  return page.locator(`${elemento}.ion-page:not(.ion-page-hidden)`).last();
}

// One devtools session per page, kept open: detaching a session brings an
// offline browser back online.
const sessoes = new WeakMap<Page, Promise<CDPSession>>();
function sessaoDeToque(page: Page): Promise<CDPSession> {
  if (!sessoes.has(page)) sessoes.set(page, page.context().newCDPSession(page));
  return sessoes.get(page)!;
}

/**
 * Drags the visible screen's content down from its top, as a finger pulls to
 * refresh; `desde` is how far below the top the finger lands (below a
 * segment bar, which takes drags of its own).
 */
export async function puxarParaAtualizar(page: Page, elemento = '', desde = 20): Promise<void> {
  // a loading overlay still fading out would take the touches, and a refresher
  // still closing from the last pull does not start another
  await expect(page.locator('ion-loading')).toHaveCount(0);
  const conteudo = telaVisivel(page, elemento).locator('ion-content');
  const atualizador = conteudo.locator('ion-refresher');
  await expect(atualizador).not.toHaveClass(/refresher-active/);
  const caixa = await conteudo.boundingBox();
  if (!caixa) throw new Error('conteúdo da tela não visível');
  const x = Math.round(caixa.x + caixa.width / 2);
  const y = Math.round(caixa.y + desde);
  const toque = await sessaoDeToque(page);
  const tocar = (type: 'touchStart' | 'touchMove' | 'touchEnd', dy = 0) =>
    toque.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x, y: y + dy, id: 1 }] });
  // on a busy machine the framework now and then misses a gesture: a pull that started no refresh is made again
  // the mark lives on the window, not the refresher: a refresh that ends the
  // session takes the screen (and its refresher) away before the check
  const puxou = () => page.evaluate(() => (window as Window & { __puxado?: boolean }).__puxado === true);
  for (let tentativa = 1; ; tentativa++) {
    await atualizador.evaluate((r) => {
      const w = window as Window & { __puxado?: boolean };
      w.__puxado = false;
      r.addEventListener('ionRefresh', () => (w.__puxado = true), { once: true });
    });
    await tocar('touchStart');
    for (let dy = 15; dy <= 300; dy += 15) {
      await tocar('touchMove', dy);
      await page.waitForTimeout(16);
    }
    await tocar('touchEnd');
    try {
      await expect.poll(puxou, { timeout: 2000 }).toBe(true);
      return;
    } catch (e) {
      if (tentativa === 3) throw e;
      await expect(atualizador).not.toHaveClass(/refresher-active/);
    }
  }
}

/** Picks the option shown as `texto` in a select's dialog and confirms. */
export async function escolherNoSelect(page: Page, select: Locator, texto: string): Promise<void> {
  await select.click();
  const dialogo = page.locator('ion-alert.select-alert').last();
  await dialogo.locator('.alert-radio-label').getByText(texto, { exact: true }).click();
  await dialogo.locator('button.alert-button', { hasText: 'OK' }).click();
  await expect(dialogo).toBeHidden();
}

/** The "Sem Internet" alert of the connectivity check. */
export function alertaSemInternet(page: Page): Locator {
  return page.locator('ion-alert', { hasText: 'Sem Internet' });
}

/** Dismisses the no-internet alert. */
export async function fecharAlertaSemInternet(page: Page): Promise<void> {
  await alertaSemInternet(page).getByRole('button', { name: 'Continuar sem internet' }).click();
  await expect(alertaSemInternet(page)).toHaveCount(0);
}

/** Goes offline and closes the no-internet alert that the disconnection itself raises. */
export async function ficarOffline(page: Page): Promise<void> {
  await page.context().setOffline(true);
  await fecharAlertaSemInternet(page);
}

/** The backend routes that take no session token. */
const ROTAS_PUBLICAS = new Set(['/login/app', '/senha']);

/** Every test starts on a simulator just reset; `sim` is its control interface. */
export const test = base.extend<{ sim: typeof simulador }>({
  sim: [
    async ({ trabalhador }, usar) => {
      await simulador.reset();
      await usar(simulador);
      // torn down after the test's pages: their connections close before the next reset
      await trabalhador.canaisFechados();
      // whatever the test looked at, every request to a backend route carried a
      // session token, and none reached the postal-code service
      const pedidos = await simulador.requisicoes();
      const semToken = pedidos.filter((r) => r.backend !== 'cep' && r.rota !== null && !ROTAS_PUBLICAS.has(r.rota) && !r.token);
      expect(semToken.map((r) => `${r.backend} ${r.verbo} ${r.url}`), 'pedidos sem x-access-token').toEqual([]);
      const cepComToken = pedidos.filter((r) => r.backend === 'cep' && r.token !== null);
      expect(cepComToken.map((r) => r.url), 'x-access-token enviado ao serviço de CEP').toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };

/**
 * Scrolls a screen's content down by half a screen, as a finger does, and
 * answers whether it was already at its end.
 */
export function rolarMeiaTela(conteudo: Locator): Promise<boolean> {
  return conteudo.evaluate(async (c: HTMLElement & { getScrollElement(): Promise<HTMLElement> }) => {
    const rolagem = await c.getScrollElement();
    const antes = rolagem.scrollTop;
    rolagem.scrollTop += rolagem.clientHeight / 2;
    await new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r)));
    return rolagem.scrollTop === antes;
  });
}

/**
 * Scrolls a screen's long list from its top, half a screen at a time as a
 * user does, until `cartao` is built (only the cards near the screen are),
 * once the list has shown its first cards.
 */
export async function rolarAte(tela: Locator, cartao: Locator): Promise<void> {
  const conteudo = tela.locator('ion-content');
  await expect(tela.locator('lista-longa > .item-lista').first()).toBeAttached();
  await conteudo.evaluate(async (c: HTMLElement & { scrollToTop(d: number): Promise<void> }) => c.scrollToTop(0));
  for (let passo = 0; passo < 200 && (await cartao.count()) === 0; passo++) {
    if (await rolarMeiaTela(conteudo)) break;
  }
  await expect(cartao).toHaveCount(1);
}

import { devolverTelaAoFechar } from './tela-devolvida';

/** An overlay element as the framework leaves it: shown (`presented`) or on its way out. */
function sobreposicao(documento: Document, tag: string, presented: boolean, extra: Record<string, unknown> = {}): HTMLElement & { presented: boolean } {
  const el = Object.assign(documento.createElement(tag), { presented, ...extra });
  documento.querySelector('ion-app')!.appendChild(el);
  return el;
}

describe('devolverTelaAoFechar', () => {
  let documento: Document;
  const raiz = () => documento.querySelector('ion-router-outlet')!;
  const fechou = (el: HTMLElement) => el.dispatchEvent(new CustomEvent('didDismiss', { bubbles: true, composed: true }));

  beforeEach(() => {
    documento = document.implementation.createHTMLDocument();
    documento.body.innerHTML = '<ion-app><ion-router-outlet aria-hidden="true"></ion-router-outlet></ion-app>';
    documento.body.classList.add('backdrop-no-scroll');
    devolverTelaAoFechar(documento);
  });

  it('um carregamento fechado ainda sendo mostrado, com o seguinte já aberto: o último a sair devolve a tela', () => {
    // the first closes while the second is shown: the screen stays hidden for the second
    const primeiro = sobreposicao(documento, 'ion-loading', false);
    const segundo = sobreposicao(documento, 'ion-loading', true);
    fechou(primeiro);
    expect(raiz().getAttribute('aria-hidden')).toBe('true');
    // the second starts closing while the first is still on its way out; whichever ends, the screen comes back
    segundo.presented = false;
    fechou(primeiro);
    expect(raiz().hasAttribute('aria-hidden')).toBe(false);
    expect(documento.body.classList.contains('backdrop-no-scroll')).toBe(false);
  });

  it.each([
    ['um toast', 'ion-toast', {}],
    ['um alerta sem fundo', 'ion-alert', { showBackdrop: false }],
    ['um modal que não prende o foco', 'ion-modal', { focusTrap: false }],
  ])('%s mostrado não esconde a tela: ela volta', (_, tag, extra) => {
    sobreposicao(documento, tag, true, extra);
    fechou(sobreposicao(documento, 'ion-alert', false));
    expect(raiz().hasAttribute('aria-hidden')).toBe(false);
  });

  it.each(['ion-alert', 'ion-loading', 'ion-modal', 'ion-popover', 'ion-action-sheet', 'ion-picker'])('com %s ainda mostrado, a tela fica escondida', (tag) => {
    sobreposicao(documento, tag, true);
    fechou(sobreposicao(documento, 'ion-loading', false));
    expect(raiz().getAttribute('aria-hidden')).toBe('true');
  });

  it('tira também o inert que a esconda', () => {
    raiz().setAttribute('inert', '');
    fechou(sobreposicao(documento, 'ion-modal', false));
    expect(raiz().hasAttribute('inert')).toBe(false);
  });
});

/**
 * What the framework's elements leave to the app for assistive technology,
 * set once here for every screen, so no template has to repeat it:
 * - an icon is decoration unless it carries a name of its own (`aria-label`):
 *   the text beside it, or the name of the control it sits in, says what it
 *   means, and a screen reader skips it;
 * - the scrolling content of a screen can take the focus, so that a keyboard
 *   can scroll a list that holds nothing focusable;
 * - a modal screen is named by its title.
 */
export function aplicarPadroesAcessiveis(documento: Document = document): void {
  aoCarregar('ion-icon', 'componentWillLoad', (icone) => {
    if (!icone.hasAttribute('aria-label') && !icone.hasAttribute('aria-hidden')) icone.setAttribute('aria-hidden', 'true');
  });
  aoCarregar('ion-content', 'componentDidLoad', (conteudo) => {
    const rolagem = conteudo.shadowRoot?.querySelector('.inner-scroll');
    if (rolagem && !rolagem.hasAttribute('tabindex')) rolagem.setAttribute('tabindex', '0');
  });
  // the screen is in the modal by then, and the dialog not yet announced
  documento.addEventListener('ionModalWillPresent', (evento) => {
    const modal = evento.target as HTMLElement;
    const titulo = modal.querySelector('ion-title')?.textContent?.trim();
    const dialogo = modal.shadowRoot?.querySelector('[role="dialog"]');
    if (titulo && dialogo && !dialogo.hasAttribute('aria-label')) dialogo.setAttribute('aria-label', titulo);
  });
}

type Gancho = 'componentWillLoad' | 'componentDidLoad';

/**
 * Runs `carregou` on every element of this framework tag at one of its own
 * load hooks (before its first drawing, or right after it). The browser
 * keeps an element's connection callbacks from its definition, but the
 * framework looks its hooks up on each element when it calls them, so they
 * can be wrapped once the tag is defined: the definition comes with the code
 * of the first screen that draws one, before that screen is created.
 */
function aoCarregar(tag: string, gancho: Gancho, carregou: (elemento: HTMLElement) => void): void {
  void customElements.whenDefined(tag).then((classe) => {
    const prototipo = classe.prototype as HTMLElement & Partial<Record<Gancho, () => unknown>>;
    const doFramework = prototipo[gancho];
    prototipo[gancho] = function (this: HTMLElement) {
      carregou(this);
      return doFramework?.call(this);
    };
  });
}

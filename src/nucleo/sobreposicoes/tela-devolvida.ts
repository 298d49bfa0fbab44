/** The overlays that hide the screen from assistive technology while they are shown (toasts do not). */
const QUE_ESCONDEM_A_TELA = 'ion-alert, ion-action-sheet, ion-loading, ion-modal, ion-picker, ion-popover';

interface Sobreposto extends HTMLElement {
  presented?: boolean;
  focusTrap?: boolean;
  showBackdrop?: boolean;
}

/**
 * Gives the screen back to assistive technology each time an overlay has
 * closed, however it closed. The framework hides the app's root outlet
 * (`aria-hidden`) when an overlay shows and shows it again when the last
 * shown one starts closing; but an overlay dismissed while still being
 * presented, with the next one opened meanwhile, starts closing while the
 * other is still shown, and that one then starts closing while the first is
 * still on its way out: each sees the other, and the screen stays hidden with
 * no overlay left. So once any overlay has closed and none is shown, the
 * outlet is shown again.
 */
export function devolverTelaAoFechar(documento: Document = document): void {
  documento.addEventListener('didDismiss', () => {
    if (algumaMostrada(documento)) return;
    const raiz = (documento.querySelector('ion-app') ?? documento.body).querySelector('ion-router-outlet, #ion-view-container-root');
    raiz?.removeAttribute('aria-hidden');
    raiz?.removeAttribute('inert');
    documento.body.classList.remove('backdrop-no-scroll');
  });
}

function algumaMostrada(documento: Document): boolean {
  return Array.from(documento.querySelectorAll<Sobreposto>(QUE_ESCONDEM_A_TELA)).some(
    (s) => s.presented === true && s.focusTrap !== false && s.showBackdrop !== false,
  );
}

/** What the framework's overlays (loading, alert, toast) offer. */
export interface ElementoSobreposto {
  present(): Promise<void>;
  dismiss(): Promise<boolean>;
  remove(): void;
}

/**
 * An overlay whose creation is still under way. Closing it before it is
 * ready means it is never shown, so opening and closing stay in step with
 * the calls that asked for them.
 */
export class Sobreposicao<T extends ElementoSobreposto = ElementoSobreposto> {
  private elemento?: T;
  private fechada = false;

  constructor(criacao: Promise<T>) {
    criacao.then(
      (el) => {
        this.elemento = el;
        if (this.fechada) el.remove();
        else void el.present();
      },
      // an overlay that could not be made is one that was never shown
      () => (this.fechada = true),
    );
  }

  get aberta(): boolean {
    return !this.fechada;
  }

  fechar(): void {
    if (this.fechada) return;
    this.fechada = true;
    void this.elemento?.dismiss();
  }
}

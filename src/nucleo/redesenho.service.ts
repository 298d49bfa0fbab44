import { ChangeDetectorRef, Injectable } from '@angular/core';

/**
 * The app draws without zone.js: what a template event changes is drawn by
 * the framework itself, and what work that ends later changes (a reply, a
 * device write, the network status, a dialog's answer) is drawn by asking
 * here. Every screen alive is marked for the framework's next check (cards
 * built from a screen's templates inside another component are drawn with
 * the screen that declares them), once the work's own callbacks have run.
 */
@Injectable({ providedIn: 'root' })
export class Redesenho {
  private readonly telas = new Set<ChangeDetectorRef>();
  private pendente = false;

  /** A screen to mark; the answer lets it go when it is destroyed. */
  registrar(tela: ChangeDetectorRef): () => void {
    this.telas.add(tela);
    return () => this.telas.delete(tela);
  }

  agendar(): void {
    if (this.pendente) return;
    this.pendente = true;
    setTimeout(() => {
      this.pendente = false;
      for (const tela of this.telas) tela.markForCheck();
    });
  }
}

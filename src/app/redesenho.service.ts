import { ApplicationRef, Injectable, inject } from '@angular/core';

/**
 * The app draws without zone.js: what a template event changes is drawn by
 * the framework itself, and what work that ends later changes (a reply, a
 * device write, the network status, a dialog's answer) is drawn by asking
 * here. One draw serves every request made before it, and it runs once the
 * work's own callbacks have run.
 */
@Injectable({ providedIn: 'root' })
export class Redesenho {
  private readonly aplicacao = inject(ApplicationRef);
  private pendente = false;

  agendar(): void {
    if (this.pendente) return;
    this.pendente = true;
    setTimeout(() => {
      this.pendente = false;
      this.aplicacao.tick();
    });
  }
}

import { ChangeDetectorRef, Directive, OnDestroy, inject } from '@angular/core';
import type { ViewWillEnter, ViewWillLeave } from '@ionic/angular';

import { Redesenho } from '../redesenho.service';
import { CadeiaGuarda } from './guarda';
import { Navegacao, Parametros } from './navegacao.service';

/** Something a screen holds only while it is the visible one (a channel, a subscription). */
export interface RecursoDeTela {
  entrar(): void;
  sair(): void;
}

/**
 * Base of every screen. A screen declares its entry guard in `guarda` and
 * implements the hooks it needs:
 * - `aoCarregar`: once, when the screen is first shown;
 * - `aoEntrar`: each time it becomes the visible one, the first time included;
 * - `aoSair`: each time it stops being the visible one (also under a pushed screen).
 * Overlays (loading, alerts, toasts) run none of them.
 */
@Directive()
export abstract class Tela implements ViewWillEnter, ViewWillLeave, OnDestroy {
  static guarda?: CadeiaGuarda;
  static parametros?: readonly string[] | 'quaisquer';

  protected readonly navegacao = inject(Navegacao);
  // none when a test builds the screen outside a view
  private readonly detector = inject(ChangeDetectorRef, { optional: true });
  private readonly soltarDoRedesenho = this.detector ? inject(Redesenho).registrar(this.detector) : undefined;
  /** The navigation parameters this screen was opened with. */
  protected readonly parametros: Parametros = this.navegacao.parametrosDaNavegacao() ?? {};

  private readonly endereco = this.navegacao.registrar();
  private readonly recursos: RecursoDeTela[] = [];
  private carregada = false;
  private visivel = false;

  aoCarregar?(): void;
  aoEntrar?(): void;
  aoSair?(): void;

  ionViewWillEnter(): void {
    if (this.visivel) return;
    this.visivel = true;
    for (const r of this.recursos) r.entrar();
    if (!this.carregada) {
      this.carregada = true;
      this.aoCarregar?.();
    }
    this.aoEntrar?.();
    // the hooks run from the framework's page events: what they change is drawn on the next frame
    this.detector?.markForCheck();
  }

  ionViewWillLeave(): void {
    if (!this.visivel) return;
    this.visivel = false;
    this.aoSair?.();
    for (const r of this.recursos) r.sair();
    this.detector?.markForCheck();
  }

  ngOnDestroy(): void {
    this.soltarDoRedesenho?.();
    this.ionViewWillLeave();
    this.navegacao.liberar(this.endereco);
  }

  /** Binds a resource to the screen's visibility. */
  protected usar<R extends RecursoDeTela>(recurso: R): R {
    this.recursos.push(recurso);
    return recurso;
  }
}

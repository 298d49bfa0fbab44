import { TestBed } from '@angular/core/testing';
import { vi } from 'vitest';

import { Avisos } from '../nucleo/sobreposicoes/avisos.service';

/** An overlay element of the framework, as the fake controllers hand it out. */
export interface SobrepostoFalso {
  opcoes: Record<string, unknown>;
  apresentado: boolean;
  fechado: boolean;
  removido: boolean;
  present(): Promise<void>;
  dismiss(): Promise<boolean>;
  remove(): void;
  onDidDismiss(): Promise<unknown>;
  /** Taps the button of this text, as the framework does: its handler, then the overlay closes. */
  tocar(texto: string): void;
}

interface BotaoFalso {
  text?: string;
  handler?: () => unknown;
}

/**
 * Stands in for the framework's alert, loading and toast controllers.
 * With `segurar` the creations wait until `liberar()`, as a slow device would.
 */
export class ControladorFalso {
  criados: SobrepostoFalso[] = [];
  segurar = false;
  private pendentes: (() => void)[] = [];

  create = vi.fn((opcoes: Record<string, unknown>) => {
    let fechou: (v: unknown) => void = () => undefined;
    const fechamento = new Promise((ok) => (fechou = ok));
    const el: SobrepostoFalso = {
      opcoes,
      apresentado: false,
      fechado: false,
      removido: false,
      present: async () => void (el.apresentado = true),
      dismiss: async () => ((el.fechado = true), fechou(undefined), true),
      remove: () => void (el.removido = true),
      onDidDismiss: () => fechamento,
      tocar: (texto) => {
        const botao = ((opcoes['buttons'] ?? []) as BotaoFalso[]).find((b) => b.text === texto);
        if (!botao) throw new Error(`sem o botão "${texto}"`);
        botao.handler?.();
        void el.dismiss();
      },
    };
    this.criados.push(el);
    if (!this.segurar) return Promise.resolve(el);
    return new Promise<SobrepostoFalso>((ok) => this.pendentes.push(() => ok(el)));
  });

  liberar(): void {
    this.pendentes.splice(0).forEach((f) => f());
  }

  /** Overlays now shown: presented and not closed. */
  visiveis(): SobrepostoFalso[] {
    return this.criados.filter((e) => e.apresentado && !e.fechado);
  }

  mensagens(): unknown[] {
    return this.criados.map((e) => e.opcoes['message']);
  }
}

/**
 * Lets pending promise callbacks run, once the overlays' code (which the app
 * loads on first use) is there.
 */
export async function esvaziar(): Promise<void> {
  await TestBed.inject(Avisos).preCarregar().catch(() => undefined);
  await new Promise((r) => setTimeout(r, 0));
}

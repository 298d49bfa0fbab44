import { ChangeDetectorRef, DestroyRef, Injectable, inject } from '@angular/core';
import { Observable, Subscription } from 'rxjs';

import { Checagens } from '../navegacao/checagens.service';
import { Atualizador, Avisos, Confirmacao } from '../sobreposicoes/avisos.service';

/** A screen's request that loads what it shows, described once for its load and its pull-to-refresh. */
export interface DescricaoCarga<A, T> {
  /** The request, built anew for every load and refresh. */
  pedido: (argumento: A) => Observable<T>;
  /** What the screen does with a reply. */
  aoReceber: (resposta: T, argumento: NoInfer<A>) => void;
  /**
   * Whether the load checks connectivity first (default true); false for a
   * first load whose screen opens offline without the check.
   */
  checarConexao?: boolean;
  /**
   * Whether the first load shows the loading overlay (default true); false
   * for a load that runs beside another one whose reply takes it down.
   */
  comOverlay?: boolean;
  /** A pull-to-refresh that also shows the loading overlay. */
  overlayNaAtualizacao?: boolean;
  /** A refresh's reply also takes down an overlay still shown by the first load. */
  atualizacaoFechaLoading?: boolean;
  /**
   * A screen that shows its failures itself: called instead of the shared
   * handler, once the overlay is closed and the refresh completed.
   */
  aoFalhar?: (falha: unknown) => void;
}

/** A load and its pull-to-refresh, bound to the screen that made it. */
export interface Carga<A> {
  /** Connectivity check, overlay, request; false when nothing was sent (offline). */
  carregar(argumento: A): boolean;
  /** The same request from a pull-to-refresh, completing its control on every path. */
  atualizar(atualizador: Atualizador, argumento: A): void;
}

/** A write of a screen (a save, a send, a deletion) and what follows it. */
export interface DescricaoAcao<A, T> {
  pedido: (argumento: A) => Observable<T>;
  /**
   * Runs for every write the backend accepted, also when the screen is gone
   * by then: what the other clients of the backend must be told.
   */
  aoAceitar?: (resposta: T, argumento: NoInfer<A>) => void;
  /**
   * The screen's next step after an accepted write (toast, clearing the
   * form); not run once the screen is gone. With `manterOverlay`, the
   * promise it answers is that step: the overlay stays until it settles.
   */
  aoSucesso?: (resposta: T, argumento: NoInfer<A>) => unknown;
  /** A failure handled by the screen itself; by default the shared handler shows it. The form is never touched. */
  aoFalhar?: (falha: unknown, argumento: NoInfer<A>) => void;
  /** Whether the write checks connectivity first (default true). */
  checarConexao?: boolean;
  /** Whether the loading overlay is shown while the write runs (default true). */
  comOverlay?: boolean;
  /** A confirmation asked before the write; none when it answers null. */
  confirmacao?: (argumento: NoInfer<A>) => Confirmacao | null;
  /** Asked when the action starts and again once it is confirmed: a form emptied meanwhile sends nothing. */
  podeEnviar?: () => boolean;
  /**
   * The overlay stays after an accepted write while the step that
   * `aoSucesso` answers runs (the next screen opening): a load of that
   * screen holds it too, so it closes with the last of them.
   */
  manterOverlay?: boolean;
  /**
   * An accepted write is the screen's last (it ends the session or leaves
   * the screen): from then on `executar` sends nothing, also while the
   * screen is still on its way out.
   */
  ultima?: boolean;
}

/** A write that runs once at a time: a second tap while one is asked or sent does nothing. */
export interface Acao<A> {
  /** False when nothing was started (one already running, offline, refused by `podeEnviar`, after the last write). */
  executar(argumento: A): boolean;
  readonly emAndamento: boolean;
}

/**
 * The request pattern of every screen. A load: connectivity check, loading
 * overlay, the request, the overlay closed on the reply and `handleError`
 * on a failure. A pull-to-refresh: the same request without the overlay,
 * completing its control on every path. A write: the same, once at a time.
 *
 * `carga` and `acao` are called where the screen is created (a field
 * initializer or the constructor): what they start is tied to the screen,
 * so a reply that arrives after the screen is gone changes nothing of it.
 */
@Injectable({ providedIn: 'root' })
export class PadraoRequisicao {
  private readonly checagens = inject(Checagens);
  private readonly avisos = inject(Avisos);

  carga<T, A = void>(descricao: DescricaoCarga<A, T>): Carga<A> {
    const redesenhar = redesenhoDaTela();
    const emCurso = new Set<Subscription>();
    inject(DestroyRef).onDestroy(() => {
      // a load abandoned with its screen lets go of the overlay it asked for
      for (const s of emCurso) s.unsubscribe();
      emCurso.clear();
    });
    const seguir = (argumento: A, comOverlay: boolean, atualizador?: Atualizador) => {
      const dono = {};
      if (comOverlay) this.avisos.abrirLoading(dono);
      const soltar = () => this.avisos.fecharLoading(dono);
      const inscricao: Subscription = descricao.pedido(argumento).subscribe({
        next: (resposta) => {
          soltar();
          if (atualizador && descricao.atualizacaoFechaLoading) this.avisos.fecharLoading();
          try {
            descricao.aoReceber(resposta, argumento);
          } finally {
            atualizador?.complete();
            redesenhar();
          }
        },
        error: (falha: unknown) => {
          if (descricao.aoFalhar) {
            soltar();
            atualizador?.complete();
            descricao.aoFalhar(falha);
          } else {
            soltar();
            this.avisos.handleError(falha, atualizador);
          }
          redesenhar();
        },
      });
      inscricao.add(() => {
        emCurso.delete(inscricao);
        soltar();
      });
      if (!inscricao.closed) emCurso.add(inscricao);
    };
    return {
      carregar: (argumento) => {
        if (descricao.checarConexao !== false && !this.checagens.checarInternet()) return false;
        seguir(argumento, descricao.comOverlay !== false);
        return true;
      },
      atualizar: (atualizador, argumento) => {
        if (!this.checagens.checarInternet()) {
          atualizador.complete();
          return;
        }
        seguir(argumento, !!descricao.overlayNaAtualizacao, atualizador);
      },
    };
  }

  acao<T, A = void>(descricao: DescricaoAcao<A, T>): Acao<A> {
    const redesenhar = redesenhoDaTela();
    let vivo = true;
    let emAndamento = false;
    let encerrada = false;
    inject(DestroyRef).onDestroy(() => (vivo = false));
    const podeEnviar = () => !descricao.podeEnviar || descricao.podeEnviar();

    /** False when nothing was sent. */
    const enviar = (argumento: A): boolean => {
      if (!vivo || encerrada || !podeEnviar() || (descricao.checarConexao !== false && !this.checagens.checarInternet())) {
        emAndamento = false;
        return false;
      }
      const dono = {};
      if (descricao.comOverlay !== false) this.avisos.abrirLoading(dono);
      // a write in flight is not cancelled with its screen: the backend may already hold it
      descricao.pedido(argumento).subscribe({
        next: (resposta) => {
          emAndamento = false;
          if (descricao.ultima) encerrada = true;
          const manter = descricao.manterOverlay && vivo;
          if (!manter) this.avisos.fecharLoading(dono);
          let passo: unknown;
          try {
            descricao.aoAceitar?.(resposta, argumento);
            if (vivo) passo = descricao.aoSucesso?.(resposta, argumento);
          } finally {
            // a kept overlay closes once the next step is done, whichever way it ends
            if (manter) void Promise.resolve(passo).catch(() => undefined).finally(() => this.avisos.fecharLoading(dono));
          }
          if (vivo) redesenhar();
        },
        error: (falha: unknown) => {
          emAndamento = false;
          this.avisos.fecharLoading(dono);
          if (!vivo) return;
          if (descricao.aoFalhar) descricao.aoFalhar(falha, argumento);
          else this.avisos.handleError(falha);
          redesenhar();
        },
      });
      return true;
    };

    return {
      get emAndamento() {
        return emAndamento;
      },
      executar: (argumento) => {
        if (emAndamento || encerrada || !vivo || !podeEnviar()) return false;
        emAndamento = true;
        const confirmacao = descricao.confirmacao?.(argumento) ?? null;
        if (!confirmacao) return enviar(argumento);
        void this.avisos.confirmar(confirmacao).then((sim) => {
          if (sim) enviar(argumento);
          else emAndamento = false;
          redesenhar();
        });
        return true;
      },
    };
  }
}

/**
 * What a reply changes of its screen is drawn on the next frame: the screen
 * that made the request is marked for the framework's check (nothing when
 * the pattern is used outside a screen).
 */
function redesenhoDaTela(): () => void {
  const tela = inject(ChangeDetectorRef, { optional: true });
  return () => tela?.markForCheck();
}

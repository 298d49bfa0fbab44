import { Injectable, inject } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { LoadingController } from '@ionic/angular/loading-controller';
import { ToastController } from '@ionic/angular/toast-controller';

import { TEXTO_FALHA_SEM_MENSAGEM, ehFalhaSilenciosa, textoDoErro } from '../rest/erros';
import { Sessao } from '../sessao/sessao.service';
import { Sobreposicao } from './sobreposicao';

/** What a confirmation dialog says; the texts of its two buttons as the screen writes them. */
export interface Confirmacao {
  titulo: string;
  mensagem: string;
  cancelar: string;
  confirmar: string;
  classe?: string;
}

/** A running pull-to-refresh control. */
export interface Atualizador {
  complete(): unknown;
}

/**
 * What the app shows over the screens: the one loading overlay, the
 * no-internet alert, the toasts, and the shared handler of a failed request.
 */
@Injectable({ providedIn: 'root' })
export class Avisos {
  private readonly alertas = inject(AlertController);
  private readonly carregamentos = inject(LoadingController);
  private readonly toasts = inject(ToastController);
  private readonly sessao = inject(Sessao);

  /** The no-internet alert most recently shown. */
  alert?: Sobreposicao;
  /** The loading overlay now shown. */
  loading?: Sobreposicao;
  /** The running requests that opened the overlay through the request pattern. */
  private readonly donos = new Set<object>();

  /**
   * Opens the loading overlay; nothing when it is already shown. A request
   * of the request pattern names itself as `dono`, so the overlay waits for
   * every request that asked for it.
   */
  abrirLoading(dono?: object): void {
    if (dono) this.donos.add(dono);
    if (this.loading) return;
    this.loading = new Sobreposicao(this.carregamentos.create({ spinner: 'circles', message: 'Carregando...' }));
  }

  /**
   * Closes the loading overlay; nothing when none is shown. Given a `dono`,
   * only that request lets go of it: the overlay closes with the last one.
   */
  fecharLoading(dono?: object): void {
    if (dono) {
      if (!this.donos.delete(dono) || this.donos.size > 0) return;
    } else {
      this.donos.clear();
    }
    if (!this.loading) return;
    this.loading.fechar();
    this.loading = undefined;
  }

  /** A request lets go of the overlay without closing it: whoever comes next closes it. */
  entregarLoading(dono: object): void {
    this.donos.delete(dono);
  }

  /**
   * A confirmation dialog with a cancel and a confirm button; true once the
   * user confirms, false when the dialog is cancelled or closed.
   */
  confirmar(confirmacao: Confirmacao): Promise<boolean> {
    return new Promise((resposta) => {
      void this.alertas
        .create({
          header: confirmacao.titulo,
          message: confirmacao.mensagem,
          cssClass: confirmacao.classe,
          buttons: [
            { text: confirmacao.cancelar, role: 'cancel' },
            { text: confirmacao.confirmar, handler: () => resposta(true) },
          ],
        })
        .then((alerta) => {
          void alerta.onDidDismiss().then(() => resposta(false));
          return alerta.present();
        });
    });
  }

  /** The alert of a connectivity check that found the device offline. */
  alertaSemInternet(): void {
    this.alert = new Sobreposicao(
      this.alertas.create({
        header: 'Sem Internet',
        subHeader:
          'Verificamos que você está offline, você ainda pode usar algumas funcionalidades do aplicativo mesmo offline.',
        buttons: ['Continuar sem internet'],
        backdropDismiss: true,
      }),
    );
  }

  /** Closes a pending no-internet alert (the device is back online). */
  fecharAlertaSemInternet(): void {
    this.alert?.fechar();
  }

  /** An error toast: 3000 ms at the bottom, style `error`. */
  toastErro(mensagem: string): void {
    void this.toasts
      .create({ message: mensagem, duration: 3000, position: 'bottom', cssClass: 'error' })
      .then((t) => t.present());
  }

  /** A plain toast: 3000 ms at the bottom. */
  toast(mensagem: string): void {
    void this.toasts.create({ message: mensagem, duration: 3000, position: 'bottom' }).then((t) => t.present());
  }

  /**
   * The shared failure handler: closes the overlay, shows the server's text
   * (or the text for a failure without one) and completes a running refresh.
   * "Token inválido" ends the session instead.
   */
  handleError(falha: unknown, atualizador?: Atualizador): void {
    this.fecharLoading();
    if (!ehFalhaSilenciosa(falha)) {
      const texto = textoDoErro(falha);
      if (texto === 'Token inválido') {
        this.sessao.encerrar();
        this.toastErro('Acesso Restrito');
      } else {
        this.toastErro(texto ?? TEXTO_FALHA_SEM_MENSAGEM);
      }
    }
    atualizador?.complete();
  }
}

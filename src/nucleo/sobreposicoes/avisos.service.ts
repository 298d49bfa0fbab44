import { Injectable, Injector, inject } from '@angular/core';
import type { AlertController } from '@ionic/angular/alert-controller';
import type { LoadingController } from '@ionic/angular/loading-controller';
import type { ToastController } from '@ionic/angular/toast-controller';
import type { ActionSheetOptions, AlertOptions, OverlayEventDetail, ToastOptions } from '@ionic/core/components';

import { TEXTO_FALHA_SEM_MENSAGEM, ehFalhaSilenciosa, textoDoErro } from '../rest/erros';
import { Redesenho } from '../redesenho.service';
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
  private readonly injetor = inject(Injector);
  private readonly sessao = inject(Sessao);
  private readonly redesenho = inject(Redesenho);
  private controladores?: Promise<Controladores>;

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
    this.loading = new Sobreposicao(this.carregar().then((c) => c.carregamentos.create({ spinner: 'circles', message: 'Carregando...' })));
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

  /**
   * A confirmation dialog with a cancel and a confirm button; true once the
   * user confirms, false when the dialog is cancelled or closed.
   */
  async confirmar(confirmacao: Confirmacao): Promise<boolean> {
    const { alertas } = await this.carregar();
    return new Promise((resposta) => {
      void alertas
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
          void alerta.onDidDismiss().then(() => {
            resposta(false);
            this.redesenho.agendar();
          });
          return alerta.present();
        });
    });
  }

  /**
   * A screen's own alert, shown as given (texts are text, never markup).
   * `preparar` may change the alert before it shows. Answers the alert shown,
   * whose dismissal a screen may wait for.
   */
  async alerta(opcoes: AlertOptions, preparar?: (alerta: HTMLIonAlertElement) => void): Promise<HTMLIonAlertElement> {
    const { alertas } = await this.carregar();
    const alerta = await alertas.create(opcoes);
    preparar?.(alerta);
    await alerta.present();
    return alerta;
  }

  /**
   * An action sheet, shown as given; answers how it was dismissed (the
   * `data` and `role` of the button tapped). Its code comes the first time
   * one is shown: only the day route's navigation launch asks for one.
   */
  async folhaDeAcoes<T>(opcoes: ActionSheetOptions): Promise<OverlayEventDetail<T>> {
    const { ActionSheetController } = await import('@ionic/angular/action-sheet-controller');
    const folha = await this.injetor.get(ActionSheetController).create(opcoes);
    await folha.present();
    const resposta = await folha.onDidDismiss<T>();
    this.redesenho.agendar();
    return resposta;
  }

  /** The alert of a connectivity check that found the device offline. */
  alertaSemInternet(): void {
    this.alert = new Sobreposicao(
      this.carregar().then((c) =>
        c.alertas.create({
          header: 'Sem Internet',
          subHeader:
            'Verificamos que você está offline, você ainda pode usar algumas funcionalidades do aplicativo mesmo offline.',
          buttons: ['Continuar sem internet'],
          backdropDismiss: true,
        }),
      ),
    );
  }

  /** Closes a pending no-internet alert (the device is back online). */
  fecharAlertaSemInternet(): void {
    this.alert?.fechar();
  }

  /** An error toast: 3000 ms at the bottom, style `error`. */
  toastErro(mensagem: string): void {
    this.mostrarToast({ message: mensagem, duration: 3000, position: 'bottom', cssClass: 'error' });
  }

  /** A plain toast: 3000 ms at the bottom. */
  toast(mensagem: string): void {
    this.mostrarToast({ message: mensagem, duration: 3000, position: 'bottom' });
  }

  /** A plain toast with a close button, 3000 ms at the bottom (the login and create-password screens). */
  toastComFechar(mensagem: string): void {
    this.mostrarToast({
      message: mensagem,
      duration: 3000,
      position: 'bottom',
      buttons: [{ role: 'cancel', icon: 'close', htmlAttributes: { 'aria-label': 'Fechar' } }],
    });
  }

  /**
   * Loads the overlays' code now (the app does it once its first screen is
   * drawn), so that an alert shown later needs no file: without network, the
   * web build could not fetch one.
   */
  preCarregar(): Promise<void> {
    return this.carregar().then(() => undefined);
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

  private mostrarToast(opcoes: ToastOptions): void {
    this.carregar()
      .then((c) => c.toasts.create(opcoes))
      .then((t) => t.present())
      .catch(() => console.error('Aviso não mostrado: ' + opcoes.message));
  }

  /** The framework's overlay controllers, loaded with their components the first time one is needed. */
  private carregar(): Promise<Controladores> {
    return (this.controladores ??= Promise.all([
      import('@ionic/angular/alert-controller'),
      import('@ionic/angular/loading-controller'),
      import('@ionic/angular/toast-controller'),
    ])
      .then(([a, l, t]) => ({
        alertas: this.injetor.get(a.AlertController),
        carregamentos: this.injetor.get(l.LoadingController),
        toasts: this.injetor.get(t.ToastController),
      }))
      .catch((falha: unknown) => {
        // not loaded (no network for a file never fetched): the next overlay tries again
        this.controladores = undefined;
        throw falha;
      }));
  }
}

interface Controladores {
  alertas: AlertController;
  carregamentos: LoadingController;
  toasts: ToastController;
}

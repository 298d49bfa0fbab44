import { Directive, inject } from '@angular/core';
import { ToastController } from '@ionic/angular/toast-controller';
import { Observable } from 'rxjs';

import { Armazenamento } from '../../app/dispositivo/armazenamento.service';
import { Tela } from '../../app/navegacao/tela';
import { textoDoErro } from '../../app/rest/erros';
import { credenciadoDe, decodificarToken } from '../../app/sessao/acesso';
import { LoginProvider } from '../../providers/login/login';
import { RespostaLogin } from '../../providers/login/login.modelos';

const CASCA_DO_CREDENCIADO = { master: 'MasterTabsPage', parceiro: 'ParceiroTabsPage' } as const;

/**
 * What the login and create-password screens share: they show their own
 * failures in toasts with a close button, and a reply with a token opens the
 * tab shell that the token's company kind names (never the form's choice).
 */
@Directive()
export abstract class TelaDeAcesso extends Tela {
  protected readonly loginProvider = inject(LoginProvider);
  private readonly armazenamento = inject(Armazenamento);
  private readonly toasts = inject(ToastController);

  /** What a failure without a text of the server shows. */
  protected abstract readonly textoSemMensagem: string;

  /** One toast per attempt: 3000 ms at the bottom, closable at once. */
  protected avisar(texto: string): void {
    void this.toasts
      .create({
        message: texto,
        duration: 3000,
        position: 'bottom',
        buttons: [{ role: 'cancel', icon: 'close', htmlAttributes: { 'aria-label': 'Fechar' } }],
      })
      .then((t) => t.present());
  }

  /** Starts the request; no overlay, the form stays as it is. */
  protected entrar(pedido: Observable<RespostaLogin>): void {
    pedido.subscribe({
      next: (resposta) => this.abrirSessao(resposta),
      error: (falha: unknown) => this.avisar(textoDoErro(falha) ?? this.textoSemMensagem),
    });
  }

  private abrirSessao(resposta: RespostaLogin | null): void {
    const token = resposta?.token;
    // a reply that brings no token, or one the device could not keep, opened no session
    if (typeof token !== 'string' || token === '' || !this.armazenamento.gravar('token', token)) {
      this.avisar(this.textoSemMensagem);
      return;
    }
    const credenciado = credenciadoDe(decodificarToken(token));
    // another company kind: the token stays and start-up sorts it out next time
    if (credenciado) void this.navegacao.raizAplicacao(CASCA_DO_CREDENCIADO[credenciado]);
  }
}

import { Component, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormBuilder, Validators } from '@angular/forms';

import { Rede } from '../../nucleo/dispositivo/rede.service';
import { TelaDeAcesso } from '../../app/telas-de-acesso/tela-de-acesso';
import { VALIDADORES_SENHA, validadoresId } from '../../app/telas-de-acesso/validadores';

export const TEXTO_SEM_INTERNET = 'Você não possui INTERNET no momento.';

/** Login of both company kinds; the way to the create-password screen. */
@Component({
  selector: 'page-login',
  templateUrl: 'login.html',
  styleUrls: ['../../app/telas-de-acesso/formulario-acesso.scss', 'login.scss'],
  standalone: false,
})
export class LoginPage extends TelaDeAcesso {
  protected readonly textoSemMensagem = TEXTO_SEM_INTERNET;

  readonly formulario = inject(FormBuilder).nonNullable.group({
    credenciado: ['MASTER', Validators.required],
    login: ['', validadoresId(4)],
    senha: ['', VALIDADORES_SENHA],
  });

  /**
   * Follows only the device's disconnect and connect events, never the
   * current state, and for the screen's whole life: also those that come
   * while the create-password screen is on top of it.
   */
  off = false;

  constructor() {
    super();
    const rede = inject(Rede);
    rede.desconectou.pipe(takeUntilDestroyed()).subscribe(() => (this.off = true));
    rede.conectou.pipe(takeUntilDestroyed()).subscribe(() => (this.off = false));
  }

  login(): void {
    if (this.formulario.invalid) return;
    // `off` starts as false, so a device offline from the start still sends the request; if that
    // fails without a server text, the toast shows the same message through `textoSemMensagem`.
    if (this.off) {
      this.avisar(TEXTO_SEM_INTERNET);
      return;
    }
    this.entrar(this.loginProvider.login(this.formulario.getRawValue()));
  }

  criarSenha(): void {
    void this.navegacao.empurrar('CriarSenhaPage');
  }
}

import { Component, inject } from '@angular/core';
import { FormBuilder, Validators } from '@angular/forms';

import { TEXTO_FALHA_SEM_MENSAGEM } from '../../nucleo/rest/erros';
import { TelaDeAcesso } from '../../app/telas-de-acesso/tela-de-acesso';
import { VALIDADORES_SENHA, validadoresId } from '../../app/telas-de-acesso/validadores';

/** A user without a password creates one and is logged in with the reply. */
@Component({
  selector: 'page-criar-senha',
  templateUrl: 'criar-senha.html',
  styleUrls: ['../../app/telas-de-acesso/formulario-acesso.scss', 'criar-senha.scss'],
  standalone: false,
})
export class CriarSenhaPage extends TelaDeAcesso {
  // an error toast always says something, also without a text of the server
  protected readonly textoSemMensagem = TEXTO_FALHA_SEM_MENSAGEM;

  readonly formulario = inject(FormBuilder).nonNullable.group({
    credenciado: ['', Validators.required],
    idOrva: ['', validadoresId(4)],
    idIcare: ['', validadoresId(6)],
    novaSenha: ['', VALIDADORES_SENHA],
    novaSenhaConf: ['', VALIDADORES_SENHA],
  });

  criarSenha(): void {
    if (this.formulario.invalid) return;
    const pedido = this.formulario.getRawValue();
    if (pedido.novaSenha !== pedido.novaSenhaConf) {
      this.avisar('Senha digitadas são diferentes');
      return;
    }
    this.entrar(this.loginProvider.criarSenha(pedido));
  }
}

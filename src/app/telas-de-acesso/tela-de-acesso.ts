import { Directive, inject } from '@angular/core';
import { Observable } from 'rxjs';

import { LoginProvider } from '../../providers/login/login';
import { RespostaLogin } from '../../providers/login/login.modelos';
import { Tela } from '../../nucleo/navegacao/tela';
import { textoDoErro } from '../../nucleo/rest/erros';
import { PadraoRequisicao } from '../../nucleo/rest/padrao-requisicao';
import { Credenciado } from '../../nucleo/sessao/acesso';
import { Sessao } from '../../nucleo/sessao/sessao.service';
import { Avisos } from '../../nucleo/sobreposicoes/avisos.service';
import type { NomeTela } from '../../nucleo/navegacao/nomes-telas';

const CASCA_DO_CREDENCIADO: Record<Credenciado, NomeTela> = { master: 'MasterTabsPage', parceiro: 'ParceiroTabsPage' };

/**
 * What the login and create-password screens share: they show their own
 * failures in toasts with a close button, and a reply with a token opens the
 * tab shell that the token's company kind names (never the form's choice).
 */
@Directive()
export abstract class TelaDeAcesso extends Tela {
  protected readonly loginProvider = inject(LoginProvider);
  private readonly sessao = inject(Sessao);
  // the login and create-password screens talk through the login service, not the shared one
  private readonly avisos = inject(Avisos);

  /** What a failure without a text of the server shows. */
  protected abstract readonly textoSemMensagem: string;

  /** The request runs without the overlay and leaves the form as it is. */
  private readonly acesso = inject(PadraoRequisicao).acao({
    pedido: (pedido: Observable<RespostaLogin>) => pedido,
    checarConexao: false,
    comOverlay: false,
    aoSucesso: (resposta: RespostaLogin | null) => this.abrirSessao(resposta),
    aoFalhar: (falha) => this.avisar(textoDoErro(falha) ?? this.textoSemMensagem),
  });

  /** One toast per attempt: 3000 ms at the bottom, closable at once. */
  protected avisar(texto: string): void {
    this.avisos.toastComFechar(texto);
  }

  /** Sends the credentials; a second tap while they are on their way does nothing. */
  protected entrar(pedido: Observable<RespostaLogin>): void {
    this.acesso.executar(pedido);
  }

  private abrirSessao(resposta: RespostaLogin | null): void {
    const token = resposta?.token;
    // a reply that brings no token, or one the device could not keep, opened no session
    const credenciado = typeof token === 'string' && token !== '' ? this.sessao.abrir(token) : false;
    if (credenciado === false) {
      this.avisar(this.textoSemMensagem);
      return;
    }
    // another company kind: the token stays and start-up sorts it out next time
    if (credenciado) void this.navegacao.raizAplicacao(CASCA_DO_CREDENCIADO[credenciado]);
  }
}

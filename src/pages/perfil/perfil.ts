/*
 * Drives the profile page, whose segments show the user, a password form and recent accesses. On
 * load it takes the claims from the session and then requests the logs. A successful password
 * change runs into the same logout as the button, which destroys the token.
 */
import { Component, inject } from '@angular/core';
import { FormBuilder } from '@angular/forms';

import type { Segmento } from '../../app/componentes/barra-segmentos/barra-segmentos';
import { Tela } from '../../nucleo/navegacao/tela';
import { PadraoRequisicao } from '../../nucleo/rest/padrao-requisicao';
import { registrosDe } from '../../nucleo/rest/resposta';
import { Acesso } from '../../nucleo/sessao/acesso';
import { Sessao } from '../../nucleo/sessao/sessao.service';
import { CompartilhadoProvider } from '../../providers/compartilhado/compartilhado';
import { LogAcesso, PedidoAlterarSenha } from '../../providers/compartilhado/compartilhado.modelos';
import { VALIDADORES_SENHA, validadoresId } from '../../app/telas-de-acesso/validadores';

export type Escolha = 'perfil' | 'senha' | 'logs';

/** Who is logged in, logout, password change and the user's recent accesses. */
@Component({
  selector: 'page-perfil',
  templateUrl: 'perfil.html',
  styleUrls: ['../../app/telas-de-acesso/formulario-acesso.scss', 'perfil.scss'],
  standalone: false,
})
export class PerfilPage extends Tela {
  private readonly compartilhado = inject(CompartilhadoProvider);
  private readonly sessao = inject(Sessao);
  /**
   * Must stay above ultimosAcessos and troca: field initialisers run in order, and both use padrao
   * immediately.
   */
  private readonly padrao = inject(PadraoRequisicao);
  /**
   * Defines the request without sending it; logs() starts it. registrosDe turns the answer, which
   * may be null, into the list shown.
   */
  private readonly ultimosAcessos = this.padrao.carga({
    pedido: () => this.compartilhado.logs(),
    aoReceber: (resposta: LogAcesso[] | null) => (this.dadosLogs = registrosDe(resposta)),
  });
  private readonly troca = this.padrao.acao({
    pedido: (pedido: { credenciado: string; senha: PedidoAlterarSenha }) => this.compartilhado.alterarSenha(pedido.credenciado, pedido.senha),
    // the changed password ends the session: a submit while the login screen comes up sends nothing
    ultima: true,
    aoSucesso: () => this.logout(),
  });

  /**
   * Null until aoCarregar has run.
   */
  token: Acesso | null = null;
  readonly segmentos: readonly Segmento<Escolha>[] = [
    { valor: 'perfil', rotulo: 'Perfil' },
    { valor: 'senha', rotulo: 'Alterar Senha' },
    { valor: 'logs', rotulo: 'Últimos Logs' },
  ];
  escolha: Escolha = 'perfil';
  dadosLogs: LogAcesso[] = [];

  // the two new passwords are the backend's to compare
  readonly formulario = inject(FormBuilder).nonNullable.group({
    idIcare: ['', validadoresId(6)],
    senha: ['', VALIDADORES_SENHA],
    novaSenha: ['', VALIDADORES_SENHA],
    novaSenhaConf: ['', VALIDADORES_SENHA],
  });

  override aoCarregar(): void {
    this.token = this.sessao.acesso();
    this.logs();
  }

  logs(): void {
    this.ultimosAcessos.carregar();
  }

  alterarSenha(): void {
    // An invalid form sends nothing and leaves the session untouched.
    if (this.formulario.invalid) return;
    this.troca.executar({ credenciado: this.token?.usuarioCredenciado ?? '', senha: this.formulario.getRawValue() });
  }

  /** Only the token goes; the offline stores of other screens stay. */
  logout(): void {
    this.compartilhado.destruirToken();
  }

  escolher(valor: unknown): void {
    // The value arrives untyped, so it is narrowed here, and anything else keeps the current
    // segment. A new segment must be added to Escolha, segmentos and this check.
    if (valor === 'perfil' || valor === 'senha' || valor === 'logs') this.escolha = valor;
  }
}

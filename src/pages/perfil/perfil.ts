import { Component, inject } from '@angular/core';
import { FormBuilder } from '@angular/forms';

import { PadraoRequisicao } from '../../app/componentes/padrao-requisicao';
import { Tela } from '../../app/navegacao/tela';
import { Acesso } from '../../app/sessao/acesso';
import { CompartilhadoProvider } from '../../providers/compartilhado/compartilhado';
import { LogAcesso } from '../../providers/compartilhado/compartilhado.modelos';
import { VALIDADORES_SENHA, validadoresId } from '../login/validadores';

export type Escolha = 'perfil' | 'senha' | 'logs';

/** Who is logged in, logout, password change and the user's recent accesses. */
@Component({
  selector: 'page-perfil',
  templateUrl: 'perfil.html',
  styleUrls: ['../login/formulario-acesso.scss', 'perfil.scss'],
  standalone: false,
})
export class PerfilPage extends Tela {
  private readonly compartilhado = inject(CompartilhadoProvider);
  private readonly padrao = inject(PadraoRequisicao);

  token: Acesso | null = null;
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
    this.token = this.compartilhado.acesso();
    this.logs();
  }

  logs(): void {
    this.padrao.carregar(
      () => this.compartilhado.logs(),
      (resposta) => (this.dadosLogs = Array.isArray(resposta) ? resposta : []),
    );
  }

  alterarSenha(): void {
    if (this.formulario.invalid) return;
    const credenciado = this.token?.usuarioCredenciado ?? '';
    this.padrao.carregar(
      () => this.compartilhado.alterarSenha(credenciado, this.formulario.getRawValue()),
      () => this.logout(),
    );
  }

  /** Only the token goes; the offline stores of other screens stay. */
  logout(): void {
    this.compartilhado.destruirToken();
  }

  escolher(valor: unknown): void {
    if (valor === 'perfil' || valor === 'senha' || valor === 'logs') this.escolha = valor;
  }
}

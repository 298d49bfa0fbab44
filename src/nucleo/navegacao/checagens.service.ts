import { Injectable, inject } from '@angular/core';

import { Rede } from '../dispositivo/rede.service';
import { Sessao } from '../sessao/sessao.service';
import { Avisos } from '../sobreposicoes/avisos.service';

/**
 * The checks of the entry guards, each showing its own message when it
 * refuses. A job-role, key or company-kind check that finds no session ends it.
 */
@Injectable({ providedIn: 'root' })
export class Checagens {
  private readonly sessao = inject(Sessao);
  private readonly rede = inject(Rede);
  private readonly avisos = inject(Avisos);

  checarToken(chave: string): boolean {
    const acesso = this.sessao.acesso();
    if (!acesso) return this.semSessao();
    const permitido = acesso.usuarioRole.includes(chave);
    if (!permitido) this.avisos.toastErro('Usuário não possui permissão para acessar a tela ' + chave);
    return permitido;
  }

  checarCredenciado(credenciado: string): boolean {
    const acesso = this.sessao.acesso();
    if (!acesso) return this.semSessao();
    const permitido = acesso.usuarioCredenciado === credenciado;
    if (!permitido) this.avisos.toastErro('Acesso exclusivo para ' + credenciado);
    return permitido;
  }

  checarCargo(cargos: readonly string[]): boolean {
    const acesso = this.sessao.acesso();
    if (!acesso) return this.semSessao();
    const permitido = typeof acesso.usuarioCargo === 'string' && cargos.includes(acesso.usuarioCargo);
    if (!permitido) this.avisos.toastErro('Perfil sem acesso a tela');
    return permitido;
  }

  /** False, with the no-internet alert, when the device has no connection. */
  checarInternet(): boolean {
    if (this.rede.online) return true;
    this.avisos.alertaSemInternet();
    return false;
  }

  private semSessao(): false {
    this.sessao.encerrar();
    return false;
  }
}

import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';

import { ClienteRest, Destino } from '../../nucleo/rest/cliente-rest';
import { CredenciaisLogin, PedidoCriarSenha, RespostaLogin } from './login.modelos';

/** The upper-case company kind of the login forms to its backend. */
function destinoDoFormulario(credenciado: string): Destino | null {
  if (credenciado === 'MASTER') return 'master';
  if (credenciado === 'PARCEIRO') return 'parceiro';
  return null;
}

/** The two calls made without a session token: login and password creation. */
@Injectable({ providedIn: 'root' })
export class LoginProvider {
  private readonly rest = inject(ClienteRest);

  login(credenciais: CredenciaisLogin): Observable<RespostaLogin> {
    return this.rest.requisitar({
      verbo: 'POST',
      destino: destinoDoFormulario(credenciais?.credenciado),
      caminho: '/login/app',
      corpo: credenciais,
      ler: true,
      semToken: true,
    });
  }

  criarSenha(pedido: PedidoCriarSenha): Observable<RespostaLogin> {
    return this.rest.requisitar({
      verbo: 'POST',
      destino: destinoDoFormulario(pedido?.credenciado),
      caminho: '/senha',
      corpo: pedido,
      ler: true,
      semToken: true,
    });
  }
}

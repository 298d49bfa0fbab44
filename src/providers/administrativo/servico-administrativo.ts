/*
 * Sends the user administration requests to one backend, which the subclass fixes through the
 * constructor. Each method passes that destination and a path under `/usuario` to the shared REST
 * client, and no user is kept here between calls.
 */
import { inject } from '@angular/core';
import { Observable } from 'rxjs';

import { ClienteRest } from '../../nucleo/rest/cliente-rest';
import { Credenciado } from '../../nucleo/sessao/acesso';
import { RegistroUsuario, RespostaUsuario, RespostaUsuarios } from './administrativo.modelos';

/** User administration; the twins differ only in their backend. */
export abstract class ServicoAdministrativo {
  /**
   * `inject` in a field initialiser works only in an injection context, so a subclass cannot be
   * built with a plain `new` outside one.
   */
  private readonly rest = inject(ClienteRest);

  protected constructor(private readonly destino: Credenciado) {}

  listar(): Observable<RespostaUsuarios> {
    return this.rest.get(this.destino, '/usuario');
  }

  listarUsuario(id: string): Observable<RespostaUsuario> {
    return this.rest.get(this.destino, '/usuario', id);
  }

  adicionar(registro: RegistroUsuario): Observable<RespostaUsuario> {
    // `ler` asks for the reply's body, which carries the user; the two edits below return void.
    return this.rest.requisitar({ verbo: 'POST', destino: this.destino, caminho: '/usuario', corpo: registro, ler: true });
  }

  /** The id goes in the path only; the body is the form's value. */
  editar(registro: RegistroUsuario, id: string): Observable<void> {
    return this.rest.put(this.destino, '/usuario', registro, id);
  }

  resetarSenha(id: string): Observable<void> {
    // `undefined` holds the body's place so that the id stays the path argument; no password is
    // sent.
    return this.rest.put(this.destino, '/usuario/senha/editar', undefined, id);
  }
}

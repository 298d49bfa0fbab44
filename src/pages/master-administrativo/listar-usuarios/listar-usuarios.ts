/*
 * The master side of the shared user list, fed by the same AdministrativoProvider as the form it
 * opens into.
 */
import { Component } from '@angular/core';

import { AdministrativoProvider } from '../../../providers/administrativo/administrativo';
import { CadeiaGuarda } from '../../../nucleo/navegacao/guarda';
import { TelaListarUsuarios } from '../../../app/telas-gemeas/listar-usuarios/listar-usuarios';

@Component({
  selector: 'page-listar-usuarios',
  templateUrl: '../../../app/telas-gemeas/listar-usuarios/listar-usuarios.html',
  styleUrl: '../../../app/telas-gemeas/listar-usuarios/listar-usuarios.scss',
  standalone: false,
})
export class ListarUsuariosPage extends TelaListarUsuarios {
  /**
   * Equal to the guard of CadastrarEditarUsuarioPage; if the two drift apart, a user could reach
   * the list but not its form.
   */
  static override guarda: CadeiaGuarda = { chave: 'usuario', credenciado: 'master', internet: true };

  constructor() {
    super({ servico: AdministrativoProvider, formulario: 'CadastrarEditarUsuarioPage' });
  }
}

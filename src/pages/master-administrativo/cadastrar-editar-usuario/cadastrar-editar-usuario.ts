/*
 * The master side of the shared user form: behaviour, template and styles are inherited, and this
 * class adds only its guard and settings.
 */
import { Component } from '@angular/core';

import { TelaCadastroUsuario } from '../../../app/telas-gemeas/usuario/cadastro-usuario';
import { CadeiaGuarda } from '../../../nucleo/navegacao/guarda';
import { AdministrativoProvider } from '../../../providers/administrativo/administrativo';

@Component({
  selector: 'page-cadastrar-editar-usuario',
  templateUrl: '../../../app/telas-gemeas/usuario/cadastro-usuario.html',
  styleUrl: '../../../app/telas-gemeas/usuario/cadastro-usuario.scss',
  standalone: false,
})
export class CadastrarEditarUsuarioPage extends TelaCadastroUsuario {
  static override guarda: CadeiaGuarda = { chave: 'usuario', credenciado: 'master', internet: true };

  constructor() {
    // The list named here names this page back as its formulario, so a rename has to touch both
    // classes.
    super({ credenciado: 'master', servico: AdministrativoProvider, lista: 'ListarUsuariosPage' });
  }
}

import { Component } from '@angular/core';

import { TelaCadastroUsuario } from '../../../app/telas-gemeas/usuario/cadastro-usuario';
import { CadeiaGuarda } from '../../../nucleo/navegacao/guarda';
import { AdministrativoParceiroProvider } from '../../../providers/administrativo-parceiro/administrativo-parceiro';

@Component({
  selector: 'page-cadastrar-editar-usuario-parceiro',
  templateUrl: '../../../app/telas-gemeas/usuario/cadastro-usuario.html',
  styleUrl: '../../../app/telas-gemeas/usuario/cadastro-usuario.scss',
  standalone: false,
})
export class CadastrarEditarUsuarioParceiroPage extends TelaCadastroUsuario {
  static override guarda: CadeiaGuarda = { chave: 'usuario', credenciado: 'parceiro', internet: true };

  constructor() {
    // `lista` and the guard tie this form to partner screens; `credenciado` is stated in both
    // places and has to stay the same.
    super({ credenciado: 'parceiro', servico: AdministrativoParceiroProvider, lista: 'ListarUsuariosParceiroPage' });
  }
}

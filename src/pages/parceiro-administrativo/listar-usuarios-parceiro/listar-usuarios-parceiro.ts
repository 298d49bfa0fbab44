import { Component } from '@angular/core';

import { AdministrativoParceiroProvider } from '../../../providers/administrativo-parceiro/administrativo-parceiro';
import { CadeiaGuarda } from '../../../nucleo/navegacao/guarda';
import { TelaListarUsuarios } from '../../../app/telas-gemeas/listar-usuarios/listar-usuarios';

@Component({
  selector: 'page-listar-usuarios-parceiro',
  templateUrl: '../../../app/telas-gemeas/listar-usuarios/listar-usuarios.html',
  styleUrl: '../../../app/telas-gemeas/listar-usuarios/listar-usuarios.scss',
  standalone: false,
})
export class ListarUsuariosParceiroPage extends TelaListarUsuarios {
  static override guarda: CadeiaGuarda = { chave: 'usuario', credenciado: 'parceiro', internet: true };

  constructor() {
    // List and form refer to each other by string, which avoids a circular import between the two
    // pages but means class renames must be applied on both sides.
    super({ servico: AdministrativoParceiroProvider, formulario: 'CadastrarEditarUsuarioParceiroPage' });
  }
}

import { Component } from '@angular/core';

import { EstoqueProvider } from '../../../providers/estoque/estoque';
import { TelaMaterialNaoSerializado } from '../../../app/telas-gemeas/material-estoque/material-nao-serializado';
import { CadeiaGuarda } from '../../../nucleo/navegacao/guarda';

/**
 * Template and style belong to the shared screen, so an edit to either reaches whatever other page
 * points at them.
 */
@Component({
  selector: 'page-material-nao-seralizado',
  templateUrl: '../../../app/telas-gemeas/material-estoque/material-nao-serializado.html',
  styleUrl: '../../../app/telas-gemeas/material-estoque/material-estoque.scss',
  standalone: false,
})
export class MaterialNaoSeralizadoPage extends TelaMaterialNaoSerializado {
  static override guarda: CadeiaGuarda = { chave: 'avancado-nao-serializado', credenciado: 'master', internet: true };

  constructor() {
    super({ servico: EstoqueProvider });
  }
}

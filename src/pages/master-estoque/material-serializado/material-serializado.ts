import { Component } from '@angular/core';

import { EstoqueProvider } from '../../../providers/estoque/estoque';
import { TelaMaterialSerializado } from '../../../app/telas-gemeas/material-estoque/material-serializado';
import { CadeiaGuarda } from '../../../nucleo/navegacao/guarda';

@Component({
  selector: 'page-material-serializado',
  templateUrl: '../../../app/telas-gemeas/material-estoque/material-serializado.html',
  styleUrl: '../../../app/telas-gemeas/material-estoque/material-estoque.scss',
  standalone: false,
})
export class MaterialSerializadoPage extends TelaMaterialSerializado {
  /**
   * The key differs from the non-serialized page's 'avancado-nao-serializado', so the two screens
   * are guarded separately.
   */
  static override guarda: CadeiaGuarda = { chave: 'rota-estoque', credenciado: 'master', internet: true };

  constructor() {
    super({ servico: EstoqueProvider });
  }
}

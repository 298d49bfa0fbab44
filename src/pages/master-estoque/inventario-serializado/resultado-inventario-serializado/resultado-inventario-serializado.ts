import { Component } from '@angular/core';

import { EstoqueProvider } from '../../../../providers/estoque/estoque';
import { TelaResultadoInventario } from '../../../../app/telas-gemeas/consultas-estoque/resultado-inventario';
import { CadeiaGuarda } from '../../../../nucleo/navegacao/guarda';

/** Opens offline: its load then shows the no-internet alert and lists nothing. */
@Component({
  selector: 'page-resultado-inventario-serializado',
  templateUrl: '../../../../app/telas-gemeas/consultas-estoque/resultado-inventario.html',
  styleUrl: '../../../../app/telas-gemeas/consultas-estoque/consultas-estoque.scss',
  standalone: false,
})
export class ResultadoInventarioSerializadoPage extends TelaResultadoInventario {
  /**
   * The key is the same as the filter page's, so a change to one should be matched in the other;
   * unlike there, internet is not required.
   */
  static override guarda: CadeiaGuarda = { chave: 'inventario', credenciado: 'master' };

  constructor() {
    super({ servico: EstoqueProvider });
  }
}

import { Component } from '@angular/core';

import { OperacionalProvider } from '../../../providers/operacional/operacional';
import { TelaFiltroInventario } from '../../../app/telas-gemeas/consultas-estoque/filtro-inventario';
import { CadeiaGuarda } from '../../../nucleo/navegacao/guarda';

@Component({
  selector: 'page-inventario-serializado',
  templateUrl: '../../../app/telas-gemeas/consultas-estoque/filtro-inventario.html',
  styleUrl: '../../../app/telas-gemeas/consultas-estoque/consultas-estoque.scss',
  standalone: false,
})
export class InventarioSerializadoPage extends TelaFiltroInventario {
  static override guarda: CadeiaGuarda = { chave: 'inventario', credenciado: 'master', internet: true };

  constructor() {
    // The provider is passed as a class, not an instance, and the result screen by name, without
    // importing it.
    super({ operacional: OperacionalProvider, resultado: 'ResultadoInventarioSerializadoPage' });
  }
}

/*
 * Sets the shared inventory filter up for partners, leading on to the partner inventory result
 * page.
 */
import { Component } from '@angular/core';

import { OperacionalParceiroProvider } from '../../../providers/operacional-parceiro/operacional-parceiro';
import { TelaFiltroInventario } from '../../../app/telas-gemeas/consultas-estoque/filtro-inventario';
import { CadeiaGuarda } from '../../../nucleo/navegacao/guarda';

@Component({
  selector: 'page-inventario-serializado-parceiro',
  templateUrl: '../../../app/telas-gemeas/consultas-estoque/filtro-inventario.html',
  styleUrl: '../../../app/telas-gemeas/consultas-estoque/consultas-estoque.scss',
  standalone: false,
})
export class InventarioSerializadoParceiroPage extends TelaFiltroInventario {
  static override guarda: CadeiaGuarda = { chave: 'inventario', credenciado: 'parceiro', internet: true };

  constructor() {
    // Only the operational provider is passed; the stock provider used by the history filter is
    // not needed here. The target page is given by class name, so a rename must be repeated in
    // this string.
    super({ operacional: OperacionalParceiroProvider, resultado: 'ResultadoInventarioSerializadoParceiroPage' });
  }
}

/*
 * Binds the shared inventory result screen to the partner stock provider; behaviour, template and
 * styles come from the shared screen, and this class adds the access guard and the service.
 */
import { Component } from '@angular/core';

import { EstoqueParceiroProvider } from '../../../../providers/estoque-parceiro/estoque-parceiro';
import { TelaResultadoInventario } from '../../../../app/telas-gemeas/consultas-estoque/resultado-inventario';
import { CadeiaGuarda } from '../../../../nucleo/navegacao/guarda';

@Component({
  selector: 'page-resultado-inventario-serializado-parceiro',
  templateUrl: '../../../../app/telas-gemeas/consultas-estoque/resultado-inventario.html',
  styleUrl: '../../../../app/telas-gemeas/consultas-estoque/consultas-estoque.scss',
  standalone: false,
})
export class ResultadoInventarioSerializadoParceiroPage extends TelaResultadoInventario {
  static override guarda: CadeiaGuarda = { chave: 'inventario', credenciado: 'parceiro', internet: true };

  constructor() {
    // Passes the provider class itself, not an instance of it.
    super({ servico: EstoqueParceiroProvider });
  }
}

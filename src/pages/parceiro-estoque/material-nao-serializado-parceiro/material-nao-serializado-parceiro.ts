/*
 * Specialises the shared non-serialized material screen for partners by choosing the stock
 * provider and the guard; the rest is inherited or read from the shared template and stylesheet.
 */
import { Component } from '@angular/core';

import { EstoqueParceiroProvider } from '../../../providers/estoque-parceiro/estoque-parceiro';
import { TelaMaterialNaoSerializado } from '../../../app/telas-gemeas/material-estoque/material-nao-serializado';
import { CadeiaGuarda } from '../../../nucleo/navegacao/guarda';

@Component({
  selector: 'page-material-nao-serializado-parceiro',
  templateUrl: '../../../app/telas-gemeas/material-estoque/material-nao-serializado.html',
  styleUrl: '../../../app/telas-gemeas/material-estoque/material-estoque.scss',
  standalone: false,
})
export class MaterialNaoSerializadoParceiroPage extends TelaMaterialNaoSerializado {
  /**
   * The override hides the inherited guarda as a whole, so nothing is merged from it.
   */
  static override guarda: CadeiaGuarda = { chave: 'avancado-nao-serializado', credenciado: 'parceiro', internet: true };

  constructor() {
    super({ servico: EstoqueParceiroProvider });
  }
}

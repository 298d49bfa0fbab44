/*
 * Connects the shared serialized material screen to the partner stock provider, leaving its logic,
 * markup and styles in the shared folder.
 */
import { Component } from '@angular/core';

import { EstoqueParceiroProvider } from '../../../providers/estoque-parceiro/estoque-parceiro';
import { TelaMaterialSerializado } from '../../../app/telas-gemeas/material-estoque/material-serializado';
import { CadeiaGuarda } from '../../../nucleo/navegacao/guarda';

/**
 * Both URLs are relative to this source file, so moving the page means adjusting them.
 */
@Component({
  selector: 'page-material-serializado-parceiro',
  templateUrl: '../../../app/telas-gemeas/material-estoque/material-serializado.html',
  styleUrl: '../../../app/telas-gemeas/material-estoque/material-estoque.scss',
  standalone: false,
})
export class MaterialSerializadoParceiroPage extends TelaMaterialSerializado {
  static override guarda: CadeiaGuarda = { chave: 'rota-estoque', credenciado: 'parceiro', internet: true };

  constructor() {
    super({ servico: EstoqueParceiroProvider });
  }
}

/*
 * Connects the shared ND search screen to the partner stock service, with no logic added here.
 */
import { Component } from '@angular/core';

import { EstoqueParceiroProvider } from '../../../providers/estoque-parceiro/estoque-parceiro';
import { TelaBuscarNds } from '../../../app/telas-gemeas/consultas-estoque/buscar-nds';
import { CadeiaGuarda } from '../../../nucleo/navegacao/guarda';

@Component({
  selector: 'page-buscar-nds-parceiro',
  templateUrl: '../../../app/telas-gemeas/consultas-estoque/buscar-nds.html',
  styleUrl: '../../../app/telas-gemeas/consultas-estoque/consultas-estoque.scss',
  standalone: false,
})
export class BuscarNdsParceiroPage extends TelaBuscarNds {
  /**
   * The key 'rota-estoque' differs from those of the history and inventory pages, so access to
   * each is set apart.
   */
  static override guarda: CadeiaGuarda = { chave: 'rota-estoque', credenciado: 'parceiro', internet: true };

  constructor() {
    super({ servico: EstoqueParceiroProvider });
  }
}

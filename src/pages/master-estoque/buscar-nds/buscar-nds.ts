/*
 * A thin page that runs the shared TelaBuscarNds screen against the stock provider, with the
 * shared template and styles.
 */
import { Component } from '@angular/core';

import { EstoqueProvider } from '../../../providers/estoque/estoque';
import { TelaBuscarNds } from '../../../app/telas-gemeas/consultas-estoque/buscar-nds';
import { CadeiaGuarda } from '../../../nucleo/navegacao/guarda';

@Component({
  selector: 'page-buscar-nds',
  templateUrl: '../../../app/telas-gemeas/consultas-estoque/buscar-nds.html',
  styleUrl: '../../../app/telas-gemeas/consultas-estoque/consultas-estoque.scss',
  standalone: false,
})
export class BuscarNdsPage extends TelaBuscarNds {
  /**
   * The key differs from the consumption history pages, which use 'relatorio-estoque'.
   */
  static override guarda: CadeiaGuarda = { chave: 'rota-estoque', credenciado: 'master', internet: true };

  constructor() {
    super({ servico: EstoqueProvider });
  }
}

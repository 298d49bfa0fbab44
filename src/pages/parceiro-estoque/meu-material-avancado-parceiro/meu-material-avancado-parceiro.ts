/*
 * Sets up the shared advanced material screen for partners, supplying the stock provider, the
 * title and a disabled reuso option.
 */
import { Component } from '@angular/core';

import { EstoqueParceiroProvider } from '../../../providers/estoque-parceiro/estoque-parceiro';
import { TelaMeuMaterialAvancado } from '../../../app/telas-gemeas/material-estoque/meu-material-avancado';
import { CadeiaGuarda } from '../../../nucleo/navegacao/guarda';
import { CARGOS_TECNICOS } from '../../../nucleo/sessao/acesso';

/** Opens offline: its load then shows the no-internet alert and sends nothing. */
@Component({
  selector: 'page-meu-material-avancado-parceiro',
  templateUrl: '../../../app/telas-gemeas/material-estoque/meu-material-avancado.html',
  styleUrl: '../../../app/telas-gemeas/material-estoque/material-estoque.scss',
  standalone: false,
})
export class MeuMaterialAvancadoParceiroPage extends TelaMeuMaterialAvancado {
  /**
   * The internet entry is left out on purpose of the offline opening described above; adding
   * internet: true would put the connection among the conditions for entering the page.
   */
  static override guarda: CadeiaGuarda = { cargos: CARGOS_TECNICOS, credenciado: 'parceiro' };

  constructor() {
    super({ servico: EstoqueParceiroProvider, titulo: 'Meu Material Avançado', reuso: false });
  }
}

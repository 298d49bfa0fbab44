import { Component } from '@angular/core';

import { EstoqueProvider } from '../../../providers/estoque/estoque';
import { TelaMeuMaterialAvancado } from '../../../app/telas-gemeas/material-estoque/meu-material-avancado';
import { CadeiaGuarda } from '../../../nucleo/navegacao/guarda';
import { CARGOS_TECNICOS } from '../../../nucleo/sessao/acesso';

@Component({
  selector: 'page-meu-material-avancado',
  templateUrl: '../../../app/telas-gemeas/material-estoque/meu-material-avancado.html',
  styleUrl: '../../../app/telas-gemeas/material-estoque/material-estoque.scss',
  standalone: false,
})
export class MeuMaterialAvancadoPage extends TelaMeuMaterialAvancado {
  /**
   * Access goes by the list of technician roles, where the two sibling material pages name a key
   * instead.
   */
  static override guarda: CadeiaGuarda = { cargos: CARGOS_TECNICOS, credenciado: 'master', internet: true };

  constructor() {
    super({ servico: EstoqueProvider, titulo: 'Menu Material Avançado', reuso: true });
  }
}

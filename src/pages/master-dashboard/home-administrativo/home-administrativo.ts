/*
 * Renders the shared panel with the master entry of PAINEL_ADMINISTRATIVO.
 */
import { Component } from '@angular/core';

import { Painel } from '../../../app/componentes/painel/painel';
import { PAINEL_ADMINISTRATIVO } from '../../../app/componentes/painel/painel-administrativo';
import { CadeiaGuarda } from '../../../app/navegacao/guarda';

/** The administration dashboard of master users, root of the tab "ADM". */
@Component({
  selector: 'page-home-administrativo',
  templateUrl: '../../../app/componentes/painel/painel.html',
  styleUrl: '../../../app/componentes/painel/painel.scss',
  standalone: false,
})
export class HomeAdministrativoPage extends Painel {
  /**
   * As the root of a tab it asks only for the master setting, with no chave, job title or internet
   * condition.
   */
  static override guarda: CadeiaGuarda = { credenciado: 'master' };

  constructor() {
    super(PAINEL_ADMINISTRATIVO.master);
  }
}

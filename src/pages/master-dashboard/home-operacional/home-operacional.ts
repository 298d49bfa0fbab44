/*
 * Binds the shared dashboard to the operations panel's master variant, reusing the common template
 * and styles.
 */
import { Component } from '@angular/core';

import { Painel } from '../../../app/telas-gemeas/painel/painel';
import { PAINEL_OPERACIONAL } from '../../../app/telas-gemeas/painel/painel-operacional';
import { CadeiaGuarda } from '../../../nucleo/navegacao/guarda';

/** The operations dashboard of master users, root of the tab "OP". */
@Component({
  selector: 'page-home-operacional',
  templateUrl: '../../../app/telas-gemeas/painel/painel.html',
  styleUrl: '../../../app/telas-gemeas/painel/painel.scss',
  standalone: false,
})
export class HomeOperacionalPage extends Painel {
  /**
   * Leaves out the internet condition that the report and stock query pages set to true.
   */
  static override guarda: CadeiaGuarda = { credenciado: 'master' };

  constructor() {
    super(PAINEL_OPERACIONAL.master);
  }
}

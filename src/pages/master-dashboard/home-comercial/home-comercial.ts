/*
 * Binds the shared dashboard to the commercial panel's master variant; the class adds just a guard
 * and a constructor argument.
 */
import { Component } from '@angular/core';

import { Painel } from '../../../app/telas-gemeas/painel/painel';
import { PAINEL_COMERCIAL } from '../../../app/telas-gemeas/painel/painel-comercial';
import { CadeiaGuarda } from '../../../nucleo/navegacao/guarda';

/** The commercial dashboard of master users, root of the tab "COM". */
@Component({
  selector: 'page-home-comercial',
  templateUrl: '../../../app/telas-gemeas/painel/painel.html',
  styleUrl: '../../../app/telas-gemeas/painel/painel.scss',
  standalone: false,
})
export class HomeComercialPage extends Painel {
  /**
   * Unlike the report pages, this guard sets neither a key nor the internet condition.
   */
  static override guarda: CadeiaGuarda = { credenciado: 'master' };

  constructor() {
    super(PAINEL_COMERCIAL.master);
  }
}

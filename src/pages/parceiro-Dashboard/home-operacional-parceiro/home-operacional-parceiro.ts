import { Component } from '@angular/core';

import { Painel } from '../../../app/telas-gemeas/painel/painel';
import { PAINEL_OPERACIONAL } from '../../../app/telas-gemeas/painel/painel-operacional';
import { CadeiaGuarda } from '../../../nucleo/navegacao/guarda';

/** The operations dashboard of partner users, root of the tab "OP". */
@Component({
  selector: 'page-home-operacional-parceiro',
  templateUrl: '../../../app/telas-gemeas/painel/painel.html',
  styleUrl: '../../../app/telas-gemeas/painel/painel.scss',
  standalone: false,
})
export class HomeOperacionalParceiroPage extends Painel {
  /**
   * The guard is static, so it can be read from the class before any page exists; it must agree
   * with the `parceiro` definition chosen below.
   */
  static override guarda: CadeiaGuarda = { credenciado: 'parceiro' };

  constructor() {
    super(PAINEL_OPERACIONAL.parceiro);
  }
}

import { Component } from '@angular/core';

import { Painel } from '../../../app/telas-gemeas/painel/painel';
import { PAINEL_COMERCIAL } from '../../../app/telas-gemeas/painel/painel-comercial';
import { CadeiaGuarda } from '../../../nucleo/navegacao/guarda';

/** The commercial dashboard of partner users, root of the tab "COM". */
@Component({
  selector: 'page-home-comercial-parceiro',
  templateUrl: '../../../app/telas-gemeas/painel/painel.html',
  styleUrl: '../../../app/telas-gemeas/painel/painel.scss',
  standalone: false,
})
export class HomeComercialParceiroPage extends Painel {
  static override guarda: CadeiaGuarda = { credenciado: 'parceiro' };

  constructor() {
    // Content differs from the sibling dashboards solely through this argument, since template and
    // styles are the same files for all four.
    super(PAINEL_COMERCIAL.parceiro);
  }
}

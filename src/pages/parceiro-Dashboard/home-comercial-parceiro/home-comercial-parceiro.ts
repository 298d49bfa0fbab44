import { Component } from '@angular/core';

import { Painel } from '../../../app/componentes/painel/painel';
import { PAINEL_COMERCIAL } from '../../../app/componentes/painel/painel-comercial';
import { CadeiaGuarda } from '../../../app/navegacao/guarda';

/** The commercial dashboard of partner users, root of the tab "COM". */
@Component({
  selector: 'page-home-comercial-parceiro',
  templateUrl: '../../../app/componentes/painel/painel.html',
  styleUrl: '../../../app/componentes/painel/painel.scss',
  standalone: false,
})
export class HomeComercialParceiroPage extends Painel {
  static override guarda: CadeiaGuarda = { credenciado: 'parceiro' };

  constructor() {
    super(PAINEL_COMERCIAL.parceiro);
  }
}

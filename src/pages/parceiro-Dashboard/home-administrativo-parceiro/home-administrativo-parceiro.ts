import { Component } from '@angular/core';

import { Painel } from '../../../app/telas-gemeas/painel/painel';
import { PAINEL_ADMINISTRATIVO } from '../../../app/telas-gemeas/painel/painel-administrativo';
import { CadeiaGuarda } from '../../../nucleo/navegacao/guarda';

/** The administration dashboard of partner users, root of the tab "ADM". */
@Component({
  selector: 'page-home-administrativo-parceiro',
  templateUrl: '../../../app/telas-gemeas/painel/painel.html',
  styleUrl: '../../../app/telas-gemeas/painel/painel.scss',
  standalone: false,
})
export class HomeAdministrativoParceiroPage extends Painel {
  /**
   * Unlike the partner form and list screens, this guard sets neither `chave` nor `internet`; it
   * states the accreditation alone.
   */
  static override guarda: CadeiaGuarda = { credenciado: 'parceiro' };

  constructor() {
    super(PAINEL_ADMINISTRATIVO.parceiro);
  }
}

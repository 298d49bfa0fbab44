import { Component } from '@angular/core';

import { Painel } from '../../../app/telas-gemeas/painel/painel';
import { PAINEL_ESTOQUE } from '../../../app/telas-gemeas/painel/painel-estoque';
import { CadeiaGuarda } from '../../../nucleo/navegacao/guarda';

/** The stock dashboard of partner users, root of the tab "ESTQ". */
@Component({
  selector: 'page-home-estoque-parceiro',
  templateUrl: '../../../app/telas-gemeas/painel/painel.html',
  styleUrl: '../../../app/telas-gemeas/painel/painel.scss',
  standalone: false,
})
export class HomeEstoqueParceiroPage extends Painel {
  static override guarda: CadeiaGuarda = { credenciado: 'parceiro' };

  constructor() {
    // Takes just the `parceiro` entry of the definition object, so changes made to other entries
    // do not reach this page.
    super(PAINEL_ESTOQUE.parceiro);
  }
}

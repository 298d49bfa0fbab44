/*
 * Binds the shared dashboard to the stock panel's master variant, reusing the common template and
 * styles.
 */
import { Component } from '@angular/core';

import { Painel } from '../../../app/telas-gemeas/painel/painel';
import { PAINEL_ESTOQUE } from '../../../app/telas-gemeas/painel/painel-estoque';
import { CadeiaGuarda } from '../../../nucleo/navegacao/guarda';

/** The stock dashboard of master users, root of the tab "ESTQ". */
@Component({
  selector: 'page-home-estoque',
  templateUrl: '../../../app/telas-gemeas/painel/painel.html',
  styleUrl: '../../../app/telas-gemeas/painel/painel.scss',
  standalone: false,
})
export class HomeEstoquePage extends Painel {
  /**
   * The value matches the variant picked in the constructor, so the two must change together.
   */
  static override guarda: CadeiaGuarda = { credenciado: 'master' };

  constructor() {
    super(PAINEL_ESTOQUE.master);
  }
}

/*
 * Builds the partner tab shell from its tab roots.
 */
import { Component } from '@angular/core';

import { CascaAbas } from '../../app/telas-gemeas/casca-abas/casca-abas';
import { RAIZES_PARCEIRO } from '../../app/telas-gemeas/casca-abas/raizes';

export { RAIZES_PARCEIRO } from '../../app/telas-gemeas/casca-abas/raizes';

/** The tab shell of parceiro users. */
@Component({
  selector: 'page-parceiro-tabs',
  templateUrl: 'parceiro-tabs.html',
  standalone: false,
})
export class ParceiroTabsPage extends CascaAbas {
  /**
   * Runs after super() returns, so a value set by the base constructor is already there.
   */
  readonly fatura = this.comFatura;

  constructor() {
    super(RAIZES_PARCEIRO);
  }
}

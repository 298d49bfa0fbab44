/*
 * Passes the master tab roots to the shared shell and re-exports them for the routing module.
 */
import { Component } from '@angular/core';

import { CascaAbas } from '../../app/telas-gemeas/casca-abas/casca-abas';
import { RAIZES_MASTER } from '../../app/telas-gemeas/casca-abas/raizes';

export { RAIZES_MASTER } from '../../app/telas-gemeas/casca-abas/raizes';

/** The tab shell of master users. */
@Component({
  selector: 'page-master-tabs',
  templateUrl: 'master-tabs.html',
  standalone: false,
})
export class MasterTabsPage extends CascaAbas {
  /**
   * Field initialisers run after `super()` returns, so `comFatura` is read once the base
   * constructor has finished.
   */
  readonly faturas = this.comFatura;

  constructor() {
    super(RAIZES_MASTER);
  }
}

import { Component } from '@angular/core';

import { CascaAbas } from '../../app/componentes/casca-abas/casca-abas';

/** The roots of the six tabs, in bar order. */
export const RAIZES_MASTER = [
  'HomeEstoquePage',
  'HomeComercialPage',
  'HomeOperacionalPage',
  'HomeAdministrativoPage',
  'FaturaPage',
  'PainelConstelacaoPage',
] as const;

/** The tab shell of master users. */
@Component({
  selector: 'page-master-tabs',
  templateUrl: 'master-tabs.html',
  standalone: false,
})
export class MasterTabsPage extends CascaAbas {
  readonly faturas = this.comFatura;

  constructor() {
    super(RAIZES_MASTER);
  }
}

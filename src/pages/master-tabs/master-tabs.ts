import { Component } from '@angular/core';

import type { NomeTela } from '../../app/telas';
import { CascaAbas } from '../../app/telas-gemeas/casca-abas/casca-abas';

/** The roots of the six tabs, in bar order. */
export const RAIZES_MASTER = [
  'HomeEstoquePage',
  'HomeComercialPage',
  'HomeOperacionalPage',
  'HomeAdministrativoPage',
  'FaturaPage',
  'PainelConstelacaoPage',
] as const satisfies readonly NomeTela[];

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

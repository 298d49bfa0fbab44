import { Component } from '@angular/core';

import { CascaAbas } from '../../app/componentes/casca-abas/casca-abas';

/** The roots of the six tabs, in bar order. */
export const RAIZES_PARCEIRO = [
  'HomeEstoqueParceiroPage',
  'HomeComercialParceiroPage',
  'HomeOperacionalParceiroPage',
  'HomeAdministrativoParceiroPage',
  'FaturaPage',
  'PainelConstelacaoParceiroPage',
] as const;

/** The tab shell of parceiro users. */
@Component({
  selector: 'page-parceiro-tabs',
  templateUrl: 'parceiro-tabs.html',
  standalone: false,
})
export class ParceiroTabsPage extends CascaAbas {
  readonly fatura = this.comFatura;

  constructor() {
    super(RAIZES_PARCEIRO);
  }
}

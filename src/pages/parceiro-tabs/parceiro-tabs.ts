import { Component } from '@angular/core';

import type { NomeTela } from '../../app/telas';
import { CascaAbas } from '../../app/telas-gemeas/casca-abas/casca-abas';

/** The roots of the six tabs, in bar order. */
export const RAIZES_PARCEIRO = [
  'HomeEstoqueParceiroPage',
  'HomeComercialParceiroPage',
  'HomeOperacionalParceiroPage',
  'HomeAdministrativoParceiroPage',
  'FaturaPage',
  'PainelConstelacaoParceiroPage',
] as const satisfies readonly NomeTela[];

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

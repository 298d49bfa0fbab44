/*
 * Shows the shared day-detail filter to partners and tells it which page presents the result.
 */
import { Component } from '@angular/core';

import { CadeiaGuarda } from '../../../nucleo/navegacao/guarda';
import { TelaFiltroDetalhadoDia } from '../../../app/telas-gemeas/detalhado-dia/tela-filtro-detalhado-dia';

@Component({
  selector: 'page-detalhado-dia-operacional-parceiro',
  templateUrl: '../../../app/telas-gemeas/detalhado-dia/tela-filtro-detalhado-dia.html',
  standalone: false,
})
export class DetalhadoDiaOperacionalParceiroPage extends TelaFiltroDetalhadoDia {
  static override guarda: CadeiaGuarda = { chave: 'rota-servicos', credenciado: 'parceiro', internet: true };

  constructor() {
    // The target is a plain string that the compiler cannot check; renaming the result page means
    // changing it here too.
    super({ resultado: 'ResultadoDetalhadoDiaOperacionalParceiroPage' });
  }
}

import { Component } from '@angular/core';

import { CadeiaGuarda } from '../../../nucleo/navegacao/guarda';
import { TelaFiltroDetalhadoDia } from '../../../app/telas-gemeas/detalhado-dia/tela-filtro-detalhado-dia';

@Component({
  selector: 'page-detalhado-dia-operacional',
  templateUrl: '../../../app/telas-gemeas/detalhado-dia/tela-filtro-detalhado-dia.html',
  standalone: false,
})
export class DetalhadoDiaOperacionalPage extends TelaFiltroDetalhadoDia {
  static override guarda: CadeiaGuarda = { chave: 'rota-servicos', credenciado: 'master', internet: true };

  constructor() {
    // The name must follow any rename of the result page's class.
    super({ resultado: 'ResultadoDetalhadoDiaOperacionalPage' });
  }
}

import { Component } from '@angular/core';

import { CadeiaGuarda } from '../../../../nucleo/navegacao/guarda';
import { TelaResultadoDetalhadoDia } from '../../../../app/telas-gemeas/detalhado-dia/tela-resultado-detalhado-dia';
import { OperacionalProvider } from '../../../../providers/operacional/operacional';

@Component({
  selector: 'page-resultado-detalhado-dia-operacional',
  templateUrl: '../../../../app/telas-gemeas/detalhado-dia/tela-resultado-detalhado-dia.html',
  styleUrl: '../../../../app/telas-gemeas/detalhado-dia/tela-resultado-detalhado-dia.scss',
  standalone: false,
})
export class ResultadoDetalhadoDiaOperacionalPage extends TelaResultadoDetalhadoDia {
  /**
   * Same key as the filter page, so whoever passes that guard is not stopped here by a different
   * one.
   */
  static override guarda: CadeiaGuarda = { chave: 'rota-servicos', credenciado: 'master', internet: true };

  constructor() {
    super({ servico: OperacionalProvider, retiradas: true });
  }
}

/*
 * Presents the day-detail result to partners by giving the shared result screen the partner
 * operational provider and switching retiradas off.
 */
import { Component } from '@angular/core';

import { CadeiaGuarda } from '../../../../nucleo/navegacao/guarda';
import { TelaResultadoDetalhadoDia } from '../../../../app/telas-gemeas/detalhado-dia/tela-resultado-detalhado-dia';
import { OperacionalParceiroProvider } from '../../../../providers/operacional-parceiro/operacional-parceiro';

@Component({
  selector: 'page-resultado-detalhado-dia-operacional-parceiro',
  templateUrl: '../../../../app/telas-gemeas/detalhado-dia/tela-resultado-detalhado-dia.html',
  styleUrl: '../../../../app/telas-gemeas/detalhado-dia/tela-resultado-detalhado-dia.scss',
  standalone: false,
})
export class ResultadoDetalhadoDiaOperacionalParceiroPage extends TelaResultadoDetalhadoDia {
  /**
   * Uses the same chave, credenciado and internet values as the filter page that leads here;
   * change both together, or one may open where the other does not.
   */
  static override guarda: CadeiaGuarda = { chave: 'rota-servicos', credenciado: 'parceiro', internet: true };

  constructor() {
    super({ servico: OperacionalParceiroProvider, retiradas: false });
  }
}

/*
 * Presents the partner's operational route result through the shared result screen, fed by the
 * partner provider and by rows that linhasRota builds for this variant.
 */
import { Component } from '@angular/core';

import { CadeiaGuarda } from '../../../../nucleo/navegacao/guarda';
import { linhasRota } from '../../../../app/telas-gemeas/atendimentos-rota-operacional/linhas-atendimentos';
import { EXTRAS_PARCEIRO } from '../../../../app/telas-gemeas/rota-dia-tecnico/rota-dia';
import { TelaResultadoRota } from '../../../../app/telas-gemeas/atendimentos-rota-operacional/tela-resultado-rota';
import { OperacionalParceiroProvider } from '../../../../providers/operacional-parceiro/operacional-parceiro';

@Component({
  selector: 'page-resultado-rota-operacional-parceiro',
  templateUrl: '../../../../app/telas-gemeas/atendimentos-rota-operacional/tela-resultado-rota.html',
  styleUrl: '../../../../app/telas-gemeas/atendimentos-rota-operacional/atendimentos.scss',
  standalone: false,
})
export class ResultadoRotaOperacionalParceiroPage extends TelaResultadoRota {
  static override guarda: CadeiaGuarda = { chave: 'rota-servicos', credenciado: 'parceiro', internet: true };

  constructor() {
    // linhasRota(false) runs once per page instance and passes on its result, not the function.
    // The extras are the same constant that the technician day route uses.
    super({ servico: OperacionalParceiroProvider, linhas: linhasRota(false), extras: EXTRAS_PARCEIRO, gastoNaOrdem: false });
  }
}

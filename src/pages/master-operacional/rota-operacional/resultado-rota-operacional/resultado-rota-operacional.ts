import { Component } from '@angular/core';

import { CadeiaGuarda } from '../../../../nucleo/navegacao/guarda';
import { linhasRota } from '../../../../app/telas-gemeas/atendimentos-rota-operacional/linhas-atendimentos';
import { EXTRAS_MASTER } from '../../../../app/telas-gemeas/rota-dia-tecnico/rota-dia';
import { TelaResultadoRota } from '../../../../app/telas-gemeas/atendimentos-rota-operacional/tela-resultado-rota';
import { OperacionalProvider } from '../../../../providers/operacional/operacional';

@Component({
  selector: 'page-resultado-rota-operacional',
  templateUrl: '../../../../app/telas-gemeas/atendimentos-rota-operacional/tela-resultado-rota.html',
  styleUrl: '../../../../app/telas-gemeas/atendimentos-rota-operacional/atendimentos.scss',
  standalone: false,
})
export class ResultadoRotaOperacionalPage extends TelaResultadoRota {
  static override guarda: CadeiaGuarda = { chave: 'rota-servicos', credenciado: 'master', internet: true };

  constructor() {
    // The rows come from calling `linhasRota(true)` each time a page is constructed, whereas
    // `EXTRAS_MASTER` is one shared constant, also used by the master day-route page, so editing
    // it affects both.
    super({ servico: OperacionalProvider, linhas: linhasRota(true), extras: EXTRAS_MASTER, gastoNaOrdem: true });
  }
}

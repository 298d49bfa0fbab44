import { Component } from '@angular/core';

import { CARTOES_CONSTELACAO } from '../../../app/telas-gemeas/constelacao/constelacao';
import { TelaResultadoConstelacao } from '../../../app/telas-gemeas/constelacao/tela-resultado-constelacao';
import { CadeiaGuarda } from '../../../nucleo/navegacao/guarda';

@Component({
  selector: 'page-resultado-painel-constelacao',
  templateUrl: '../../../app/telas-gemeas/constelacao/tela-resultado-constelacao.html',
  styleUrl: '../../../app/telas-gemeas/constelacao/tela-resultado-constelacao.scss',
  standalone: false,
})
export class ResultadoPainelConstelacaoPage extends TelaResultadoConstelacao {
  static override guarda: CadeiaGuarda = { chave: 'constelacao', credenciado: 'master', internet: true };

  constructor() {
    // The callback forwards the filter it is given to the master query; the shared array is passed
    // without slicing, so a card added to it appears here.
    super({ cartoes: CARTOES_CONSTELACAO, constelacao: (c, filtro) => c.constelacaoMaster(filtro) });
  }
}

import { Component } from '@angular/core';

import { CARTOES_CONSTELACAO } from '../../../app/telas-gemeas/constelacao/constelacao';
import { TelaResultadoConstelacao } from '../../../app/telas-gemeas/constelacao/tela-resultado-constelacao';
import { CadeiaGuarda } from '../../../nucleo/navegacao/guarda';

@Component({
  selector: 'page-resultado-painel-constelacao-parceiro',
  templateUrl: '../../../app/telas-gemeas/constelacao/tela-resultado-constelacao.html',
  styleUrl: '../../../app/telas-gemeas/constelacao/tela-resultado-constelacao.scss',
  standalone: false,
})
export class ResultadoPainelConstelacaoParceiroPage extends TelaResultadoConstelacao {
  static override guarda: CadeiaGuarda = { chave: 'constelacao', credenciado: 'parceiro', internet: true };

  constructor() {
    // the partner panel has no "Reabertura AT", "Cumprimento Agenda" or "Retirada"
    super({ cartoes: CARTOES_CONSTELACAO.slice(0, 5), constelacao: (c, filtro) => c.constelacaoParceiro(filtro) });
  }
}

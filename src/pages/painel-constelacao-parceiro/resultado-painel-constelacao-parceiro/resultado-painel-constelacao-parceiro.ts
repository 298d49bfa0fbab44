import { Component } from '@angular/core';

import { CARTOES_CONSTELACAO } from '../../../app/componentes/constelacao/constelacao';
import { TelaResultadoConstelacao } from '../../../app/componentes/constelacao/tela-resultado-constelacao';
import { CadeiaGuarda } from '../../../app/navegacao/guarda';
import { FiltroConstelacao } from '../../../providers/compartilhado/compartilhado.modelos';

@Component({
  selector: 'page-resultado-painel-constelacao-parceiro',
  templateUrl: '../../../app/componentes/constelacao/tela-resultado-constelacao.html',
  styleUrl: '../../../app/componentes/constelacao/tela-resultado-constelacao.scss',
  standalone: false,
})
export class ResultadoPainelConstelacaoParceiroPage extends TelaResultadoConstelacao {
  static override guarda: CadeiaGuarda = { chave: 'constelacao', credenciado: 'parceiro', internet: true };

  /** The partner panel has no "Reabertura AT", "Cumprimento Agenda" or "Retirada". */
  protected readonly cartoes = CARTOES_CONSTELACAO.slice(0, 5);

  protected pedirConstelacao(filtro: FiltroConstelacao) {
    return this.compartilhado.constelacaoParceiro(filtro);
  }
}

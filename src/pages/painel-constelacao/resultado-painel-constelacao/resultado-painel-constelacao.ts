import { Component } from '@angular/core';

import { CARTOES_CONSTELACAO } from '../../../app/componentes/constelacao/constelacao';
import { TelaResultadoConstelacao } from '../../../app/componentes/constelacao/tela-resultado-constelacao';
import { CadeiaGuarda } from '../../../app/navegacao/guarda';
import { FiltroConstelacao } from '../../../providers/compartilhado/compartilhado.modelos';

@Component({
  selector: 'page-resultado-painel-constelacao',
  templateUrl: '../../../app/componentes/constelacao/tela-resultado-constelacao.html',
  styleUrl: '../../../app/componentes/constelacao/tela-resultado-constelacao.scss',
  standalone: false,
})
export class ResultadoPainelConstelacaoPage extends TelaResultadoConstelacao {
  static override guarda: CadeiaGuarda = { chave: 'constelacao', credenciado: 'master', internet: true };

  protected readonly cartoes = CARTOES_CONSTELACAO;

  protected pedirConstelacao(filtro: FiltroConstelacao) {
    return this.compartilhado.constelacaoMaster(filtro);
  }
}

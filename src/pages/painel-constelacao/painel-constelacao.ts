import { Component } from '@angular/core';

import { TelaFiltroConstelacao } from '../../app/componentes/constelacao/tela-filtro-constelacao';
import { CadeiaGuarda } from '../../app/navegacao/guarda';

@Component({
  selector: 'page-painel-constelacao',
  templateUrl: '../../app/componentes/constelacao/tela-filtro-constelacao.html',
  styleUrl: '../../app/componentes/constelacao/tela-filtro-constelacao.scss',
  standalone: false,
})
export class PainelConstelacaoPage extends TelaFiltroConstelacao {
  static override guarda: CadeiaGuarda = { chave: 'constelacao', credenciado: 'master', internet: true };

  protected readonly telaResultado = 'ResultadoPainelConstelacaoPage';

  protected listarEmpresas() {
    return this.compartilhado.empresaComercialMaster();
  }
}

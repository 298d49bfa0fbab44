import { Component } from '@angular/core';

import { TelaFiltroConstelacao } from '../../app/componentes/constelacao/tela-filtro-constelacao';
import { CadeiaGuarda } from '../../app/navegacao/guarda';

@Component({
  selector: 'page-painel-constelacao-parceiro',
  templateUrl: '../../app/componentes/constelacao/tela-filtro-constelacao.html',
  styleUrl: '../../app/componentes/constelacao/tela-filtro-constelacao.scss',
  standalone: false,
})
export class PainelConstelacaoParceiroPage extends TelaFiltroConstelacao {
  static override guarda: CadeiaGuarda = { chave: 'constelacao', credenciado: 'parceiro', internet: true };

  protected readonly telaResultado = 'ResultadoPainelConstelacaoParceiroPage';

  protected listarEmpresas() {
    return this.compartilhado.empresaComercialParceiro();
  }
}

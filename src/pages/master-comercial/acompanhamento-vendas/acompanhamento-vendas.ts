/*
 * The day filter that comes before the sales follow-up result; the shared TelaFiltroData does the
 * work.
 */
import { Component } from '@angular/core';

import { CadeiaGuarda } from '../../../nucleo/navegacao/guarda';
import { TelaFiltroData } from '../../../app/telas-gemeas/filtro-data/tela-filtro-data';

@Component({
  selector: 'page-acompanhamento-vendas',
  templateUrl: '../../../app/telas-gemeas/filtro-data/tela-filtro-data.html',
  standalone: false,
})
export class AcompanhamentoVendasPage extends TelaFiltroData {
  static override guarda: CadeiaGuarda = { chave: 'acompanhamento-comercial', credenciado: 'master', internet: true };

  constructor() {
    // The period is 'dia' here, while MinhasVendasHabilitadasMesPage passes 'mes' to the same base
    // class and template.
    super({ cabecalho: 'Acompanhamento Dia Vendas', periodo: 'dia', resultado: 'ResultadoAcompanhamentoVendasPage' });
  }
}

import { Component } from '@angular/core';

import { CadeiaGuarda } from '../../../nucleo/navegacao/guarda';
import { TelaFiltroData } from '../../../app/telas-gemeas/filtro-data/tela-filtro-data';

@Component({
  selector: 'page-acompanhamento-vendas-parceiro',
  templateUrl: '../../../app/telas-gemeas/filtro-data/tela-filtro-data.html',
  standalone: false,
})
export class AcompanhamentoVendasParceiroPage extends TelaFiltroData {
  static override guarda: CadeiaGuarda = { chave: 'acompanhamento-vendas', credenciado: 'parceiro', internet: true };

  constructor() {
    super({ cabecalho: 'Acompanhamento Dia Vendas', periodo: 'dia', resultado: 'ResultadoAcompanhamentoVendasParceiroPage' });
  }
}

/*
 * The monthly result of the seller's own sales in the master company: the shared TelaResultadoMes
 * does the work, and this class hands it the heading, the provider and the 'vendas' choice for
 * exibe.
 */
import { Component } from '@angular/core';

import { CadeiaGuarda } from '../../../../nucleo/navegacao/guarda';
import { TelaResultadoMes } from '../../../../app/telas-gemeas/vendas-mes/tela-resultado-mes';
import { ComercialProvider } from '../../../../providers/comercial/comercial';

@Component({
  selector: 'page-resultado-minhas-vendas-mes',
  templateUrl: '../../../../app/telas-gemeas/vendas-mes/tela-resultado-mes.html',
  styleUrl: '../../../../app/telas-gemeas/vendas-mes/tela-resultado-mes.scss',
  standalone: false,
})
export class ResultadoMinhasVendasMesPage extends TelaResultadoMes {
  static override guarda: CadeiaGuarda = { cargos: ['VENDEDOR'], credenciado: 'master' };

  constructor() {
    super({ cabecalho: 'Minhas Vendas Mês', exibe: 'vendas', servico: ComercialProvider });
  }
}

/*
 * Shows a month's sales to partner sellers through the shared monthly result screen.
 */
import { Component } from '@angular/core';

import { CadeiaGuarda } from '../../../../nucleo/navegacao/guarda';
import { TelaResultadoMes } from '../../../../app/telas-gemeas/vendas-mes/tela-resultado-mes';
import { ComercialParceiroProvider } from '../../../../providers/comercial-parceiro/comercial-parceiro';

@Component({
  selector: 'page-resultado-minhas-vendas-mes-parceiro',
  templateUrl: '../../../../app/telas-gemeas/vendas-mes/tela-resultado-mes.html',
  styleUrl: '../../../../app/telas-gemeas/vendas-mes/tela-resultado-mes.scss',
  standalone: false,
})
export class ResultadoMinhasVendasMesParceiroPage extends TelaResultadoMes {
  static override guarda: CadeiaGuarda = { cargos: ['VENDEDOR'], credenciado: 'parceiro', internet: true };

  constructor() {
    // The heading is display text, while 'vendas' is an option value read by the shared screen, so
    // the two are not interchangeable.
    super({ cabecalho: 'Vendas Mês', exibe: 'vendas', servico: ComercialParceiroProvider });
  }
}

/*
 * Lists open sales for partner sellers using the shared screen and the partner commercial service.
 */
import { Component } from '@angular/core';

import { VendasAbertas } from '../../../app/telas-gemeas/busca-notificacoes-vendas-abertas/vendas-abertas';
import { CadeiaGuarda } from '../../../nucleo/navegacao/guarda';
import { ComercialParceiroProvider } from '../../../providers/comercial-parceiro/comercial-parceiro';

@Component({
  selector: 'page-minhas-vendas-abertas-parceiro',
  templateUrl: '../../../app/telas-gemeas/busca-notificacoes-vendas-abertas/vendas-abertas.html',
  styleUrl: '../../../app/telas-gemeas/busca-notificacoes-vendas-abertas/acompanhamento-vendas.scss',
  standalone: false,
})
export class MinhasVendasAbertasParceiroPage extends VendasAbertas {
  /**
   * Carries the same conditions as the partner notifications page, written out separately, so
   * editing one leaves the other unchanged.
   */
  static override guarda: CadeiaGuarda = { cargos: ['VENDEDOR'], credenciado: 'parceiro', internet: true };

  constructor() {
    super({ servico: ComercialParceiroProvider });
  }
}

/*
 * Connects the shared sales notifications screen to the partner sales provider.
 */
import { Component } from '@angular/core';

import { NotificacoesVendas } from '../../../app/telas-gemeas/acompanhamento-vendas/notificacoes-vendas';
import { CadeiaGuarda } from '../../../app/navegacao/guarda';
import { ComercialParceiroProvider } from '../../../providers/comercial-parceiro/comercial-parceiro';

@Component({
  selector: 'page-minhas-notificacoes-parceiro',
  templateUrl: '../../../app/telas-gemeas/acompanhamento-vendas/notificacoes-vendas.html',
  styleUrl: '../../../app/telas-gemeas/acompanhamento-vendas/acompanhamento-vendas.scss',
  standalone: false,
})
export class MinhasNotificacoesParceiroPage extends NotificacoesVendas {
  /**
   * Access is by job title, VENDEDOR, rather than by a chave as on the indicator pages; the
   * partner and internet conditions still apply.
   */
  static override guarda: CadeiaGuarda = { cargos: ['VENDEDOR'], credenciado: 'parceiro', internet: true };

  constructor() {
    super({ servico: ComercialParceiroProvider });
  }
}

/*
 * Shows a seller's sales notifications through the shared NotificacoesVendas screen, backed by
 * ComercialProvider.
 */
import { Component } from '@angular/core';

import { NotificacoesVendas } from '../../../app/telas-gemeas/acompanhamento-vendas/notificacoes-vendas';
import { CadeiaGuarda } from '../../../app/navegacao/guarda';
import { ComercialProvider } from '../../../providers/comercial/comercial';

@Component({
  selector: 'page-minhas-notificacoes',
  templateUrl: '../../../app/telas-gemeas/acompanhamento-vendas/notificacoes-vendas.html',
  styleUrl: '../../../app/telas-gemeas/acompanhamento-vendas/acompanhamento-vendas.scss',
  standalone: false,
})
export class MinhasNotificacoesPage extends NotificacoesVendas {
  /**
   * Narrower than the guard of BuscarVendasPage: of the job titles listed there, 'VENDEDOR' is the
   * one that remains.
   */
  static override guarda: CadeiaGuarda = { cargos: ['VENDEDOR'], credenciado: 'master', internet: true };

  constructor() {
    super({ servico: ComercialProvider });
  }
}

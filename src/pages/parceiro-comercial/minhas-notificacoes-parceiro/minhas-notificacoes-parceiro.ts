/*
 * Presents sales notifications to partner sellers by joining the shared notifications screen to
 * the partner commercial service.
 */
import { Component } from '@angular/core';

import { NotificacoesVendas } from '../../../app/telas-gemeas/busca-notificacoes-vendas-abertas/notificacoes-vendas';
import { CadeiaGuarda } from '../../../nucleo/navegacao/guarda';
import { ComercialParceiroProvider } from '../../../providers/comercial-parceiro/comercial-parceiro';

@Component({
  selector: 'page-minhas-notificacoes-parceiro',
  templateUrl: '../../../app/telas-gemeas/busca-notificacoes-vendas-abertas/notificacoes-vendas.html',
  styleUrl: '../../../app/telas-gemeas/busca-notificacoes-vendas-abertas/acompanhamento-vendas.scss',
  standalone: false,
})
export class MinhasNotificacoesParceiroPage extends NotificacoesVendas {
  /**
   * Only 'VENDEDOR' is listed, a narrower set than the four job titles on the partner sales search
   * page.
   */
  static override guarda: CadeiaGuarda = { cargos: ['VENDEDOR'], credenciado: 'parceiro', internet: true };

  constructor() {
    super({ servico: ComercialParceiroProvider });
  }
}

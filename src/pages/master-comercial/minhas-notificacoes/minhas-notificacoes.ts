/*
 * The master side of the shared sales notifications; the base class does the work through the
 * service it is given.
 */
import { Component } from '@angular/core';

import { NotificacoesVendas } from '../../../app/telas-gemeas/busca-notificacoes-vendas-abertas/notificacoes-vendas';
import { CadeiaGuarda } from '../../../nucleo/navegacao/guarda';
import { ComercialProvider } from '../../../providers/comercial/comercial';

@Component({
  selector: 'page-minhas-notificacoes',
  templateUrl: '../../../app/telas-gemeas/busca-notificacoes-vendas-abertas/notificacoes-vendas.html',
  styleUrl: '../../../app/telas-gemeas/busca-notificacoes-vendas-abertas/acompanhamento-vendas.scss',
  standalone: false,
})
export class MinhasNotificacoesPage extends NotificacoesVendas {
  /**
   * Only VENDEDOR is listed, with no chave, so access is expressed by role here and not by a named
   * permission.
   */
  static override guarda: CadeiaGuarda = { cargos: ['VENDEDOR'], credenciado: 'master', internet: true };

  constructor() {
    super({ servico: ComercialProvider });
  }
}

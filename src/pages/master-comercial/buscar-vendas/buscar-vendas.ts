/*
 * The master side of the shared sales search, which gets its data service through the settings
 * object.
 */
import { Component } from '@angular/core';

import { BuscaVendas } from '../../../app/telas-gemeas/busca-notificacoes-vendas-abertas/busca-vendas';
import { CadeiaGuarda } from '../../../nucleo/navegacao/guarda';
import { ComercialProvider } from '../../../providers/comercial/comercial';

@Component({
  selector: 'page-buscar-vendas',
  templateUrl: '../../../app/telas-gemeas/busca-notificacoes-vendas-abertas/busca-vendas.html',
  styleUrl: '../../../app/telas-gemeas/busca-notificacoes-vendas-abertas/acompanhamento-vendas.scss',
  standalone: false,
})
export class BuscarVendasPage extends BuscaVendas {
  /**
   * Guarded by a list of cargos and not by a chave; it names three roles besides VENDEDOR, the
   * only one the notification and open-sales pages list.
   */
  static override guarda: CadeiaGuarda = { cargos: ['VENDEDOR', 'SUPERVISOR COMERCIAL', 'PROPRIETÁRIO', 'ASSISTENTE COMERCIAL'], credenciado: 'master', internet: true };

  constructor() {
    super({ servico: ComercialProvider });
  }
}

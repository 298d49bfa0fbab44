/*
 * Runs the shared sales search against the partner commercial service, adding no logic of its own.
 */
import { Component } from '@angular/core';

import { BuscaVendas } from '../../../app/telas-gemeas/busca-notificacoes-vendas-abertas/busca-vendas';
import { CadeiaGuarda } from '../../../nucleo/navegacao/guarda';
import { ComercialParceiroProvider } from '../../../providers/comercial-parceiro/comercial-parceiro';

@Component({
  selector: 'page-buscar-vendas-parceiro',
  templateUrl: '../../../app/telas-gemeas/busca-notificacoes-vendas-abertas/busca-vendas.html',
  styleUrl: '../../../app/telas-gemeas/busca-notificacoes-vendas-abertas/acompanhamento-vendas.scss',
  standalone: false,
})
export class BuscarVendasParceiroPage extends BuscaVendas {
  /**
   * Access is described by a list of job titles instead of a key. The strings are data, so accents
   * and capitals matter, as in 'PROPRIETÁRIO'.
   */
  static override guarda: CadeiaGuarda = { cargos: ['VENDEDOR', 'SUPERVISOR COMERCIAL', 'PROPRIETÁRIO', 'ASSISTENTE COMERCIAL'], credenciado: 'parceiro', internet: true };

  constructor() {
    super({ servico: ComercialParceiroProvider });
  }
}

/*
 * The master side of the shared open-sales screen; template and base class are shared, and the
 * stylesheet is common to the search and notifications.
 */
import { Component } from '@angular/core';

import { VendasAbertas } from '../../../app/telas-gemeas/busca-notificacoes-vendas-abertas/vendas-abertas';
import { CadeiaGuarda } from '../../../nucleo/navegacao/guarda';
import { ComercialProvider } from '../../../providers/comercial/comercial';

@Component({
  selector: 'page-minhas-vendas-abertas',
  templateUrl: '../../../app/telas-gemeas/busca-notificacoes-vendas-abertas/vendas-abertas.html',
  styleUrl: '../../../app/telas-gemeas/busca-notificacoes-vendas-abertas/acompanhamento-vendas.scss',
  standalone: false,
})
export class MinhasVendasAbertasPage extends VendasAbertas {
  /**
   * The same conditions as MinhasNotificacoesPage: seller role, master company and internet.
   */
  static override guarda: CadeiaGuarda = { cargos: ['VENDEDOR'], credenciado: 'master', internet: true };

  constructor() {
    super({ servico: ComercialProvider });
  }
}

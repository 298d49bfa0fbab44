import { Component, inject } from '@angular/core';

import { NotificacoesVendas } from '../../../app/acompanhamento-vendas/notificacoes-vendas';
import { CadeiaGuarda } from '../../../app/navegacao/guarda';
import { ComercialProvider } from '../../../providers/comercial/comercial';

@Component({
  selector: 'page-minhas-notificacoes',
  templateUrl: '../../../app/acompanhamento-vendas/notificacoes-vendas.html',
  styleUrl: '../../../app/acompanhamento-vendas/acompanhamento-vendas.scss',
  standalone: false,
})
export class MinhasNotificacoesPage extends NotificacoesVendas {
  static override guarda: CadeiaGuarda = { cargos: ['VENDEDOR'], credenciado: 'master', internet: true };

  protected readonly comercial = inject(ComercialProvider);
}

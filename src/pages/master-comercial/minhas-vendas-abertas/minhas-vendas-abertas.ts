import { Component, inject } from '@angular/core';

import { VendasAbertas } from '../../../app/acompanhamento-vendas/vendas-abertas';
import { CadeiaGuarda } from '../../../app/navegacao/guarda';
import { ComercialProvider } from '../../../providers/comercial/comercial';

@Component({
  selector: 'page-minhas-vendas-abertas',
  templateUrl: '../../../app/acompanhamento-vendas/vendas-abertas.html',
  styleUrl: '../../../app/acompanhamento-vendas/acompanhamento-vendas.scss',
  standalone: false,
})
export class MinhasVendasAbertasPage extends VendasAbertas {
  static override guarda: CadeiaGuarda = { cargos: ['VENDEDOR'], credenciado: 'master', internet: true };

  protected readonly comercial = inject(ComercialProvider);
}

import { Component, inject } from '@angular/core';

import { BuscaVendas } from '../../../app/acompanhamento-vendas/busca-vendas';
import { CadeiaGuarda } from '../../../app/navegacao/guarda';
import { ComercialProvider } from '../../../providers/comercial/comercial';

@Component({
  selector: 'page-buscar-vendas',
  templateUrl: '../../../app/acompanhamento-vendas/busca-vendas.html',
  styleUrl: '../../../app/acompanhamento-vendas/acompanhamento-vendas.scss',
  standalone: false,
})
export class BuscarVendasPage extends BuscaVendas {
  static override guarda: CadeiaGuarda = { cargos: ['VENDEDOR', 'SUPERVISOR COMERCIAL', 'PROPRIETÁRIO', 'ASSISTENTE COMERCIAL'], credenciado: 'master', internet: true };

  protected readonly comercial = inject(ComercialProvider);
}

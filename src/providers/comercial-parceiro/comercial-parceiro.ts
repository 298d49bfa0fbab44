import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';

import { Periodo } from '../comercial/comercial.modelos';
import { RELATORIO_VENDAS, ServicoComercial } from '../comercial/servico-comercial';

/** The commercial area on the partner backend. */
@Injectable({ providedIn: 'root' })
export class ComercialParceiroProvider extends ServicoComercial {
  constructor() {
    super('parceiro', {
      contatos: '/comercial/entrevistas-associadas',
      interesse: '/comercial/entrevistas/interesse',
      retorno: '/comercial/entrevistas/retorno',
    });
  }

  /** The sales of all sellers in a period (no screen reads it). */
  porVendedor(periodo: Periodo): Observable<unknown> {
    return this.relatorio(RELATORIO_VENDAS, { ...periodo, buscar: 'Por Vendedor (Data Venda)' });
  }
}

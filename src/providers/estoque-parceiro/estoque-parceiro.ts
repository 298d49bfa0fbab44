import { Injectable } from '@angular/core';

import { ServicoEstoque } from '../estoque/servico-estoque';

/** The stock area on the partner backend. */
@Injectable({ providedIn: 'root' })
export class EstoqueParceiroProvider extends ServicoEstoque {
  constructor() {
    super('parceiro');
  }
}

import { Injectable } from '@angular/core';

import { ServicoOperacional } from '../operacional/servico-operacional';

/** The operations area on the partner backend. */
@Injectable({ providedIn: 'root' })
export class OperacionalParceiroProvider extends ServicoOperacional {
  constructor() {
    super('parceiro');
  }
}

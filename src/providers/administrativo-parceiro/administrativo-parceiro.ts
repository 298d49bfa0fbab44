/*
 * Binds the shared user administration calls to the partner backend and adds none of its own.
 */
import { Injectable } from '@angular/core';

import { ServicoAdministrativo } from '../administrativo/servico-administrativo';

/** User administration on the partner backend. */
@Injectable({ providedIn: 'root' })
export class AdministrativoParceiroProvider extends ServicoAdministrativo {
  constructor() {
    super('parceiro');
  }
}

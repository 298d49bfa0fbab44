import { Injectable } from '@angular/core';

import { ServicoAdministrativo } from './servico-administrativo';

/** User administration on the master backend. */
@Injectable({ providedIn: 'root' })
export class AdministrativoProvider extends ServicoAdministrativo {
  constructor() {
    super('master');
  }
}

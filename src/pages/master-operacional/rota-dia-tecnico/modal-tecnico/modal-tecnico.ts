import { Component } from '@angular/core';

import { CadeiaGuarda } from '../../../../nucleo/navegacao/guarda';
import { CARGOS_CAMPO } from '../../../../nucleo/sessao/acesso';
import { TelaModalTecnico } from '../../../../app/telas-gemeas/rota-dia-tecnico/tela-modal-tecnico';
import { OperacionalProvider } from '../../../../providers/operacional/operacional';

@Component({
  selector: 'page-modal-tecnico',
  templateUrl: '../../../../app/telas-gemeas/rota-dia-tecnico/modal-tecnico.html',
  standalone: false,
})
export class ModalTecnicoPage extends TelaModalTecnico {
  static override guarda: CadeiaGuarda = { cargos: CARGOS_CAMPO, credenciado: 'master', internet: true };

  constructor() {
    // Only the data source is set here; `OperacionalProvider` goes in as a class, so no instance
    // is created at this point.
    super({ servico: OperacionalProvider });
  }
}

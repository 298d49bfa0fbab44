import { Component } from '@angular/core';

import { CadeiaGuarda } from '../../../nucleo/navegacao/guarda';
import { CARGOS_CAMPO } from '../../../nucleo/sessao/acesso';
import { EXTRAS_MASTER } from '../../../app/telas-gemeas/rota-dia-tecnico/rota-dia';
import { TelaRotaDiaTecnico } from '../../../app/telas-gemeas/rota-dia-tecnico/tela-rota-dia-tecnico';
import { OperacionalProvider } from '../../../providers/operacional/operacional';

@Component({
  selector: 'page-rota-dia-tecnico',
  templateUrl: '../../../app/telas-gemeas/rota-dia-tecnico/rota-dia-tecnico.html',
  styleUrl: '../../../app/telas-gemeas/rota-dia-tecnico/rota-dia-tecnico.scss',
  standalone: false,
})
export class RotaDiaTecnicoPage extends TelaRotaDiaTecnico {
  static override guarda: CadeiaGuarda = { cargos: CARGOS_CAMPO, credenciado: 'master', internet: true };

  constructor() {
    // The modal is referred to by the string `ModalTecnicoPage`, which matches the class name in
    // the sibling folder, so a rename there must be repeated here. The two `botao` values are
    // texts passed to the shared screen.
    super({
      servico: OperacionalProvider,
      modal: 'ModalTecnicoPage',
      extras: EXTRAS_MASTER,
      segmentacao: true,
      equipamentos: true,
      gasto: true,
      botaoLocalizacao: 'Localização',
      botaoObservacao: 'Obs.',
    });
  }
}

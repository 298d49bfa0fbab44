import { Component } from '@angular/core';

import { CadeiaGuarda } from '../../../nucleo/navegacao/guarda';
import { TelaRotaOperacional } from '../../../app/telas-gemeas/atendimentos-rota-operacional/tela-rota-operacional';

@Component({
  selector: 'page-rota-operacional',
  templateUrl: '../../../app/telas-gemeas/atendimentos-rota-operacional/tela-rota-operacional.html',
  styleUrl: '../../../app/telas-gemeas/filtro-operacional/filtro-operacional.scss',
  standalone: false,
})
export class RotaOperacionalPage extends TelaRotaOperacional {
  static override guarda: CadeiaGuarda = { chave: 'rota-servicos', credenciado: 'master', internet: true };

  constructor() {
    // `tecnicos` is a callback, so the list is requested only when the base class calls it, not
    // while this constructor runs.
    super({
      tecnicos: (compartilhado) => compartilhado.listaTecnicoMaster(),
      resultado: 'ResultadoRotaOperacionalPage',
    });
  }
}

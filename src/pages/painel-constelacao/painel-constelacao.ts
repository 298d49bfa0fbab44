import { Component } from '@angular/core';

import { TelaFiltroConstelacao } from '../../app/telas-gemeas/constelacao/tela-filtro-constelacao';
import { CadeiaGuarda } from '../../nucleo/navegacao/guarda';

@Component({
  selector: 'page-painel-constelacao',
  templateUrl: '../../app/telas-gemeas/constelacao/tela-filtro-constelacao.html',
  standalone: false,
})
export class PainelConstelacaoPage extends TelaFiltroConstelacao {
  static override guarda: CadeiaGuarda = { chave: 'constelacao', credenciado: 'master', internet: true };

  constructor() {
    // The result screen is given by name and not imported, so this string has to follow any rename
    // of the class.
    super({ resultado: 'ResultadoPainelConstelacaoPage', empresas: (c) => c.empresaComercialMaster() });
  }
}

import { Component } from '@angular/core';

import { TelaFiltroConstelacao } from '../../app/telas-gemeas/constelacao/tela-filtro-constelacao';
import { CadeiaGuarda } from '../../nucleo/navegacao/guarda';

@Component({
  selector: 'page-painel-constelacao-parceiro',
  templateUrl: '../../app/telas-gemeas/constelacao/tela-filtro-constelacao.html',
  standalone: false,
})
export class PainelConstelacaoParceiroPage extends TelaFiltroConstelacao {
  static override guarda: CadeiaGuarda = { chave: 'constelacao', credenciado: 'parceiro', internet: true };

  constructor() {
    // `empresas` is deferred: the partner companies are fetched when the base class invokes the
    // callback.
    super({ resultado: 'ResultadoPainelConstelacaoParceiroPage', empresas: (c) => c.empresaComercialParceiro() });
  }
}

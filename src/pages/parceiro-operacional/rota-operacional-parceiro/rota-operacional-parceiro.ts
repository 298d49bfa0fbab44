/*
 * Lets partners filter the operational route through the shared screen, supplying the source of
 * technicians and the name of the result page.
 */
import { Component } from '@angular/core';

import { CadeiaGuarda } from '../../../nucleo/navegacao/guarda';
import { TelaRotaOperacional } from '../../../app/telas-gemeas/atendimentos-rota-operacional/tela-rota-operacional';

@Component({
  selector: 'page-rota-operacional-parceiro',
  templateUrl: '../../../app/telas-gemeas/atendimentos-rota-operacional/tela-rota-operacional.html',
  styleUrl: '../../../app/telas-gemeas/filtro-operacional/filtro-operacional.scss',
  standalone: false,
})
export class RotaOperacionalParceiroPage extends TelaRotaOperacional {
  static override guarda: CadeiaGuarda = { chave: 'rota-servicos', credenciado: 'parceiro', internet: true };

  constructor() {
    super({
      // The base screen hands in the shared provider, and this callback picks the partner's
      // technician list from it.
      tecnicos: (compartilhado) => compartilhado.listaTecnicoParceiro(),
      resultado: 'ResultadoRotaOperacionalParceiroPage',
    });
  }
}

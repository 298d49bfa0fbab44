/*
 * Partner version of the route filter screen: the shared base class gets a way to list technicians
 * and the name of the result page.
 */
import { Component } from '@angular/core';

import { CadeiaGuarda } from '../../../app/navegacao/guarda';
import { TelaRotaOperacional } from '../../../app/telas-gemeas/atendimentos/tela-rota-operacional';

@Component({
  selector: 'page-rota-operacional-parceiro',
  templateUrl: '../../../app/telas-gemeas/atendimentos/tela-rota-operacional.html',
  styleUrl: '../../../app/telas-gemeas/filtro-operacional/filtro-operacional.scss',
  standalone: false,
})
export class RotaOperacionalParceiroPage extends TelaRotaOperacional {
  static override guarda: CadeiaGuarda = { chave: 'rota-servicos', credenciado: 'parceiro', internet: true };

  constructor() {
    super({
      // A function, so the base class decides when to ask for the partner technicians.
      tecnicos: (compartilhado) => compartilhado.listaTecnicoParceiro(),
      resultado: 'ResultadoRotaOperacionalParceiroPage',
    });
  }
}

/*
 * Shows interview results through the shared result screen, fed by the partner commercial service.
 */
import { Component } from '@angular/core';

import { CadeiaGuarda } from '../../../../nucleo/navegacao/guarda';
import { TelaResultadoEntrevista } from '../../../../app/telas-gemeas/entrevista/tela-resultado-entrevista';
import { ComercialParceiroProvider } from '../../../../providers/comercial-parceiro/comercial-parceiro';

@Component({
  selector: 'page-resultado-entrevista-parceiro',
  templateUrl: '../../../../app/telas-gemeas/entrevista/resultado-entrevista.html',
  styleUrl: '../../../../app/telas-gemeas/entrevista/resultado-entrevista.scss',
  standalone: false,
})
export class ResultadoEntrevistaParceiroPage extends TelaResultadoEntrevista {
  /**
   * Adds the internet condition that the interview form's guard leaves out, while neither of the
   * two sets a key or job titles.
   */
  static override guarda: CadeiaGuarda = { credenciado: 'parceiro', internet: true };

  constructor() {
    super({ servico: ComercialParceiroProvider });
  }
}

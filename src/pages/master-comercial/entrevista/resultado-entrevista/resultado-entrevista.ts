/*
 * The page the master interview form names as its resultado; the shared screen does the work,
 * given ComercialProvider.
 */
import { Component } from '@angular/core';

import { CadeiaGuarda } from '../../../../nucleo/navegacao/guarda';
import { TelaResultadoEntrevista } from '../../../../app/telas-gemeas/entrevista/tela-resultado-entrevista';
import { ComercialProvider } from '../../../../providers/comercial/comercial';

@Component({
  selector: 'page-resultado-entrevista',
  templateUrl: '../../../../app/telas-gemeas/entrevista/resultado-entrevista.html',
  styleUrl: '../../../../app/telas-gemeas/entrevista/resultado-entrevista.scss',
  standalone: false,
})
export class ResultadoEntrevistaPage extends TelaResultadoEntrevista {
  /**
   * Sets internet in addition to the company kind, so this page asks for more than the form before
   * it.
   */
  static override guarda: CadeiaGuarda = { credenciado: 'master', internet: true };

  constructor() {
    super({ servico: ComercialProvider });
  }
}

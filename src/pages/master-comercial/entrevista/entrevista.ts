/*
 * Connects the shared interview form to the master provider and to the page that shows its result.
 */
import { Component } from '@angular/core';

import { CadeiaGuarda } from '../../../nucleo/navegacao/guarda';
import { TelaEntrevista } from '../../../app/telas-gemeas/entrevista/tela-entrevista';
import { ComercialProvider } from '../../../providers/comercial/comercial';

/** The master interview form: every accepted online send tells the other clients. */
@Component({
  selector: 'page-entrevista',
  templateUrl: '../../../app/telas-gemeas/entrevista/entrevista.html',
  styleUrl: '../../../app/telas-gemeas/entrevista/entrevista.scss',
  standalone: false,
})
export class EntrevistaPage extends TelaEntrevista {
  /**
   * Sets neither a chave nor an internet condition, unlike the guard of ResultadoEntrevistaPage,
   * which does set internet; adding it here would change when the form opens.
   */
  static override guarda: CadeiaGuarda = { credenciado: 'master' };

  constructor() {
    super({ credenciado: 'master', servico: ComercialProvider, resultado: 'ResultadoEntrevistaPage', eventoComAtivo: true });
  }
}

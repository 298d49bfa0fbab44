/*
 * Configures the shared interview form for partners and names the page that shows the outcome.
 */
import { Component } from '@angular/core';

import { CadeiaGuarda } from '../../../nucleo/navegacao/guarda';
import { TelaEntrevista } from '../../../app/telas-gemeas/entrevista/tela-entrevista';
import { ComercialParceiroProvider } from '../../../providers/comercial-parceiro/comercial-parceiro';

/** The partner interview form: an online send for the seller's own prospects tells no other client. */
@Component({
  selector: 'page-entrevistas-parceiro',
  templateUrl: '../../../app/telas-gemeas/entrevista/entrevista.html',
  styleUrl: '../../../app/telas-gemeas/entrevista/entrevista.scss',
  standalone: false,
})
export class EntrevistasParceiroPage extends TelaEntrevista {
  /**
   * No internet condition is set, unlike on the result page, so this guard does not itself ask for
   * a connection.
   */
  static override guarda: CadeiaGuarda = { credenciado: 'parceiro' };

  constructor() {
    // The result page is referred to by its class name, which must stay in step with that class.
    super({ credenciado: 'parceiro', servico: ComercialParceiroProvider, resultado: 'ResultadoEntrevistaParceiroPage', eventoComAtivo: false });
  }
}

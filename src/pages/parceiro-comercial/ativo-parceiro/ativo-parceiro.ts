/*
 * Sets up the shared prospect screen for partners by choosing the service, the partner card set
 * and the page that takes the call-back.
 */
import { Component } from '@angular/core';

import { CadeiaGuarda } from '../../../nucleo/navegacao/guarda';
import { CARTOES_PARCEIRO } from '../../../app/telas-gemeas/ativo/cartoes-ativo';
import { TelaAtivo } from '../../../app/telas-gemeas/ativo/tela-ativo';
import { ComercialParceiroProvider } from '../../../providers/comercial-parceiro/comercial-parceiro';

/** The partner prospect lists: every prospect is an interview. */
@Component({
  selector: 'page-ativo-parceiro',
  templateUrl: '../../../app/telas-gemeas/ativo/ativo.html',
  styleUrl: '../../../app/telas-gemeas/ativo/ativo.scss',
  standalone: false,
})
export class AtivoParceiroPage extends TelaAtivo {
  /**
   * The call-back page declares this same guard, so a change here usually belongs there too.
   */
  static override guarda: CadeiaGuarda = { chave: 'entrevistas', credenciado: 'parceiro', internet: true };

  constructor() {
    // The return page is given by class name as a string, so renaming that class means editing
    // this value.
    super({ servico: ComercialParceiroProvider, retorno: 'ResultadoAtivoParceiroPage', cartoes: CARTOES_PARCEIRO });
  }
}

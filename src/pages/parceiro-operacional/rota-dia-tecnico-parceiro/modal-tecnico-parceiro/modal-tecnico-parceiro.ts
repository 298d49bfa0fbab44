/*
 * Runs the shared technician modal against the partner operational provider, adding a guard based
 * on field roles.
 */
import { Component } from '@angular/core';

import { CadeiaGuarda } from '../../../../nucleo/navegacao/guarda';
import { CARGOS_CAMPO } from '../../../../nucleo/sessao/acesso';
import { TelaModalTecnico } from '../../../../app/telas-gemeas/rota-dia-tecnico/tela-modal-tecnico';
import { OperacionalParceiroProvider } from '../../../../providers/operacional-parceiro/operacional-parceiro';

@Component({
  selector: 'page-modal-tecnico-parceiro',
  templateUrl: '../../../../app/telas-gemeas/rota-dia-tecnico/modal-tecnico.html',
  standalone: false,
})
export class ModalTecnicoParceiroPage extends TelaModalTecnico {
  /**
   * Access goes by cargos instead of a chave, with the same values as the day route page that
   * names this modal.
   */
  static override guarda: CadeiaGuarda = { cargos: CARGOS_CAMPO, credenciado: 'parceiro', internet: true };

  constructor() {
    super({ servico: OperacionalParceiroProvider });
  }
}

/*
 * Sets up the shared technician day route for partners, choosing the provider, the modal to open,
 * the extras and the button labels, with three optional features switched off.
 */
import { Component } from '@angular/core';

import { CadeiaGuarda } from '../../../nucleo/navegacao/guarda';
import { CARGOS_CAMPO } from '../../../nucleo/sessao/acesso';
import { EXTRAS_PARCEIRO } from '../../../app/telas-gemeas/rota-dia-tecnico/rota-dia';
import { TelaRotaDiaTecnico } from '../../../app/telas-gemeas/rota-dia-tecnico/tela-rota-dia-tecnico';
import { OperacionalParceiroProvider } from '../../../providers/operacional-parceiro/operacional-parceiro';

@Component({
  selector: 'page-rota-dia-tecnico-parceiro',
  templateUrl: '../../../app/telas-gemeas/rota-dia-tecnico/rota-dia-tecnico.html',
  styleUrl: '../../../app/telas-gemeas/rota-dia-tecnico/rota-dia-tecnico.scss',
  standalone: false,
})
export class RotaDiaTecnicoParceiroPage extends TelaRotaDiaTecnico {
  static override guarda: CadeiaGuarda = { cargos: CARGOS_CAMPO, credenciado: 'parceiro', internet: true };

  constructor() {
    // modal refers to the partner's modal page by name, so a rename there must be repeated here.
    // EXTRAS_PARCEIRO is also used by the partner's route result page.
    super({
      servico: OperacionalParceiroProvider,
      modal: 'ModalTecnicoParceiroPage',
      extras: EXTRAS_PARCEIRO,
      segmentacao: false,
      equipamentos: false,
      gasto: false,
      botaoLocalizacao: 'Ver Localização',
      botaoObservacao: 'Observação',
    });
  }
}

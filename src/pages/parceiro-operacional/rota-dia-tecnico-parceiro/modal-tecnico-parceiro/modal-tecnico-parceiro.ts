import { Component } from '@angular/core';

import { CadeiaGuarda } from '../../../../app/navegacao/guarda';
import { Tela } from '../../../../app/navegacao/tela';
import { CARGOS_CAMPO } from '../../../../app/sessao/acesso';

@Component({
  selector: 'page-modal-tecnico-parceiro',
  template: `
    <ion-header><page-header header="ModalTecnicoParceiro"></page-header></ion-header>
    <ion-content class="bg-content" [forceOverscroll]="false"></ion-content>
  `,
  standalone: false,
})
export class ModalTecnicoParceiroPage extends Tela {
  static override guarda: CadeiaGuarda = { cargos: CARGOS_CAMPO, credenciado: 'parceiro', internet: true };
}

import { Component } from '@angular/core';

import { CadeiaGuarda } from '../../../app/navegacao/guarda';
import { Tela } from '../../../app/navegacao/tela';
import { CARGOS_TECNICOS } from '../../../app/sessao/acesso';

@Component({
  selector: 'page-meu-material-avancado-parceiro',
  template: `
    <ion-header><page-header header="Meu Material Avançado"></page-header></ion-header>
    <ion-content class="bg-content" [forceOverscroll]="false"></ion-content>
  `,
  standalone: false,
})
export class MeuMaterialAvancadoParceiroPage extends Tela {
  static override guarda: CadeiaGuarda = { cargos: CARGOS_TECNICOS, credenciado: 'parceiro' };
}

import { Component } from '@angular/core';

import { CadeiaGuarda } from '../../../app/navegacao/guarda';
import { Tela } from '../../../app/navegacao/tela';

@Component({
  selector: 'page-buscar-atendimentos-parceiro',
  template: `
    <ion-header><page-header header="Buscar Atendimentos"></page-header></ion-header>
    <ion-content class="bg-content" [forceOverscroll]="false"></ion-content>
  `,
  standalone: false,
})
export class BuscarAtendimentosParceiroPage extends Tela {
  static override guarda: CadeiaGuarda = { chave: 'buscar-atendimentos', credenciado: 'parceiro', internet: true };
}

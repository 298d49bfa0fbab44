import { Component } from '@angular/core';

import { CadeiaGuarda } from '../../../app/navegacao/guarda';
import { Tela } from '../../../app/navegacao/tela';

@Component({
  selector: 'page-home-operacional',
  template: `
    <ion-header><page-header header="Dashboard Operacional"></page-header></ion-header>
    <ion-content class="bg-content" [forceOverscroll]="false"></ion-content>
  `,
  standalone: false,
})
export class HomeOperacionalPage extends Tela {
  static override guarda: CadeiaGuarda = { credenciado: 'master' };
}

import { Component } from '@angular/core';

import { Tela } from '../../app/navegacao/tela';

@Component({
  selector: 'page-perfil',
  template: `
    <ion-header><page-header header="Perfil"></page-header></ion-header>
    <ion-content class="bg-content" [forceOverscroll]="false"></ion-content>
  `,
  standalone: false,
})
export class PerfilPage extends Tela {}

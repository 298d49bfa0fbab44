import { Component } from '@angular/core';

import { Tela } from '../../app/navegacao/tela';

@Component({
  selector: 'page-criar-senha',
  template: `
    <ion-header><page-header header="CriarSenha"></page-header></ion-header>
    <ion-content class="bg-content" [forceOverscroll]="false"></ion-content>
  `,
  standalone: false,
})
export class CriarSenhaPage extends Tela {}

import { Component } from '@angular/core';

import { Tela } from '../../app/navegacao/tela';

@Component({
  selector: 'page-login',
  template: `
    <ion-header><page-header header="Login"></page-header></ion-header>
    <ion-content class="bg-content" [forceOverscroll]="false"></ion-content>
  `,
  standalone: false,
})
export class LoginPage extends Tela {}

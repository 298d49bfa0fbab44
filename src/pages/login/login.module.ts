/*
 * Declares the login screen and gives it a child route built from the LoginPage class;
 * CamposAcessoModule, IonContent and IonText are what the login template can draw on.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonText } from '@ionic/angular/ion-text';

import { rotaDaTela } from '../../nucleo/navegacao/rota-da-tela';
import { CamposAcessoModule } from '../../app/telas-de-acesso/campos-acesso.module';
import { LoginPage } from './login';

export { LoginPage } from './login';

@NgModule({
  declarations: [LoginPage],
  imports: [CamposAcessoModule, IonContent, IonText, RouterModule.forChild(rotaDaTela(LoginPage))],
})
export class LoginPageModule {}

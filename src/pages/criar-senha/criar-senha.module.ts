/*
 * Declares the create-password screen together with the form pieces and Ionic parts it draws on,
 * and gives it a child route built by `rotaDaTela`. The page class is exported again, so one
 * import yields both module and screen.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { rotaDaTela } from '../../app/navegacao/rota-da-tela';
import { CamposAcessoModule } from '../../app/telas-de-acesso/campos-acesso.module';
import { CredenciadoAcessoModule } from '../../app/telas-de-acesso/credenciado-acesso.module';
import { CriarSenhaPage } from './criar-senha';

export { CriarSenhaPage } from './criar-senha';

/**
 * The page is not standalone, so its template knows only the components that arrive through these
 * imports.
 */
@NgModule({
  declarations: [CriarSenhaPage],
  imports: [
    CamposAcessoModule,
    CredenciadoAcessoModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    RouterModule.forChild(rotaDaTela(CriarSenhaPage)),
  ],
})
export class CriarSenhaPageModule {}

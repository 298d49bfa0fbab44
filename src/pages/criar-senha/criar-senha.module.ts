import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonBackButton, IonButtons, IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';

import { rotaDaTela } from '../../app/navegacao/rota-da-tela';
import { CamposAcessoModule } from '../login/campos-acesso.module';
import { CriarSenhaPage } from './criar-senha';

export { CriarSenhaPage } from './criar-senha';

@NgModule({
  declarations: [CriarSenhaPage],
  imports: [
    CamposAcessoModule,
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

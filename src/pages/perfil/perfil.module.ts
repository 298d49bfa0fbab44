import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import {
  IonBackButton,
  IonButtons,
  IonCard,
  IonContent,
  IonHeader,
  IonIcon,
  IonLabel,
  IonSegment,
  IonSegmentButton,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';

import { rotaDaTela } from '../../app/navegacao/rota-da-tela';
import { CamposAcessoModule } from '../login/campos-acesso.module';
import { PerfilPage } from './perfil';

export { PerfilPage } from './perfil';

@NgModule({
  declarations: [PerfilPage],
  imports: [
    CamposAcessoModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonSegment,
    IonSegmentButton,
    IonLabel,
    IonCard,
    IonIcon,
    RouterModule.forChild(rotaDaTela(PerfilPage)),
  ],
})
export class PerfilPageModule {}

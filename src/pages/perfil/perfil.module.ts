import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import {
  IonBackButton,
  IonButton,
  IonButtons,
  IonCard,
  IonContent,
  IonHeader,
  IonIcon,
  IonInput,
  IonItem,
  IonLabel,
  IonList,
  IonSegment,
  IonSegmentButton,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';

import { rotaDaTela } from '../../app/navegacao/rota-da-tela';
import { PerfilPage } from './perfil';

export { PerfilPage } from './perfil';

@NgModule({
  declarations: [PerfilPage],
  imports: [
    ReactiveFormsModule,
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
    IonList,
    IonItem,
    IonInput,
    IonIcon,
    IonButton,
    RouterModule.forChild(rotaDaTela(PerfilPage)),
  ],
})
export class PerfilPageModule {}

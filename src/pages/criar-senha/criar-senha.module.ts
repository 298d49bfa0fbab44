import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import {
  IonBackButton,
  IonButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonIcon,
  IonInput,
  IonItem,
  IonList,
  IonSelect,
  IonSelectOption,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';

import { rotaDaTela } from '../../app/navegacao/rota-da-tela';
import { CriarSenhaPage } from './criar-senha';

export { CriarSenhaPage } from './criar-senha';

@NgModule({
  declarations: [CriarSenhaPage],
  imports: [
    ReactiveFormsModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonList,
    IonItem,
    IonSelect,
    IonSelectOption,
    IonInput,
    IonIcon,
    IonButton,
    RouterModule.forChild(rotaDaTela(CriarSenhaPage)),
  ],
})
export class CriarSenhaPageModule {}

import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonButton, IonIcon, IonInput, IonItem, IonList, IonSelect, IonSelectOption } from '@ionic/angular';

import { CampoAcesso, CredenciadoAcesso } from './campos-acesso';

/** The form pieces of the login, create-password and profile screens. */
@NgModule({
  declarations: [CampoAcesso, CredenciadoAcesso],
  imports: [ReactiveFormsModule, IonList, IonItem, IonInput, IonSelect, IonSelectOption, IonIcon, IonButton],
  exports: [CampoAcesso, CredenciadoAcesso, ReactiveFormsModule, IonList, IonButton],
})
export class CamposAcessoModule {}

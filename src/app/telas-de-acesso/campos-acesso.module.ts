import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';

import { CampoAcesso, CredenciadoNativoAcesso } from './campos-acesso';

/** The form pieces of the login, create-password and profile screens. */
@NgModule({
  declarations: [CampoAcesso, CredenciadoNativoAcesso],
  imports: [ReactiveFormsModule, IonList, IonItem, IonButton],
  exports: [CampoAcesso, CredenciadoNativoAcesso, ReactiveFormsModule, IonList, IonButton],
})
export class CamposAcessoModule {}

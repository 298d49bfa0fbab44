import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';

import { CampoAcesso, CredenciadoAcesso } from './campos-acesso';

/** The form pieces of the login, create-password and profile screens. */
@NgModule({
  declarations: [CampoAcesso, CredenciadoAcesso],
  imports: [ReactiveFormsModule, IonList, IonItem, IonInput, IonSelect, IonSelectOption, IonIcon, IonButton],
  exports: [CampoAcesso, CredenciadoAcesso, ReactiveFormsModule, IonList, IonButton],
})
export class CamposAcessoModule {}

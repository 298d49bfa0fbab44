import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonItem } from '@ionic/angular/ion-item';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';

import { IonIcon } from '../componentes-ionic/ion-icon';
import { CredenciadoAcesso } from './credenciado-acesso';

/** The company kind as the framework's select, with its dialog (the create-password form). */
@NgModule({
  declarations: [CredenciadoAcesso],
  imports: [ReactiveFormsModule, IonItem, IonSelect, IonSelectOption, IonIcon],
  exports: [CredenciadoAcesso],
})
export class CredenciadoAcessoModule {}

import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonButton, IonContent, IonIcon, IonInput, IonItem, IonList, IonSelect, IonSelectOption, IonText } from '@ionic/angular';

import { rotaDaTela } from '../../app/navegacao/rota-da-tela';
import { LoginPage } from './login';

export { LoginPage } from './login';

@NgModule({
  declarations: [LoginPage],
  imports: [
    ReactiveFormsModule,
    IonContent,
    IonList,
    IonItem,
    IonSelect,
    IonSelectOption,
    IonInput,
    IonIcon,
    IonButton,
    IonText,
    RouterModule.forChild(rotaDaTela(LoginPage)),
  ],
})
export class LoginPageModule {}

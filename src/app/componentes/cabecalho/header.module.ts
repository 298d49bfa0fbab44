import { NgModule } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { IonIcon } from '../../componentes-ionic/ion-icon';
import { HeaderPage } from './header';
import { registrarIcones } from '../../icones';

export { HeaderPage } from './header';

/** Declares the page header; every screen module that shows it imports this. */
@NgModule({
  declarations: [HeaderPage],
  imports: [IonToolbar, IonButtons, IonBackButton, IonTitle, IonIcon],
  exports: [HeaderPage],
})
export class HeaderPageModule {
  constructor() {
    registrarIcones();
  }
}

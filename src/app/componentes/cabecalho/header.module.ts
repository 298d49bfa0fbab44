import { NgModule } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { IonIcon } from '../../componentes-ionic/ion-icon';
import { HeaderPage } from './header';

export { HeaderPage } from './header';

/**
 * The pieces of a screen's bar (header, toolbar, buttons, back control,
 * title, icons and labels) and the page header drawn with them. Every module
 * that draws a bar takes them from here, also where it draws its own bar:
 * so they reach the browser in one file, whichever screen comes first.
 */
const PECAS_DA_BARRA = [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonIcon, IonLabel];

/** Declares the page header; every screen module that shows it imports this. */
@NgModule({
  declarations: [HeaderPage],
  imports: PECAS_DA_BARRA,
  exports: [HeaderPage, ...PECAS_DA_BARRA],
})
export class HeaderPageModule {}

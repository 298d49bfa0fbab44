/*
 * Declares and exports the tab bar along with the Ionic parts it imports for the template, and
 * calls registrarIcones from the constructor, when Angular creates the module.
 */
import { NgModule } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonTabBar } from '@ionic/angular/ion-tab-bar';
import { IonTabButton } from '@ionic/angular/ion-tab-button';
import { IonTabs } from '@ionic/angular/ion-tabs';

import { BarraAbasComponent } from './barra-abas';
import { registrarIcones } from '../../icones';

@NgModule({
  declarations: [BarraAbasComponent],
  imports: [IonTabs, IonTabBar, IonTabButton, IonIcon, IonLabel],
  exports: [BarraAbasComponent],
})
export class BarraAbasModule {
  constructor() {
    registrarIcones();
  }
}

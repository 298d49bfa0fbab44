import { NgModule } from '@angular/core';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonTabBar } from '@ionic/angular/ion-tab-bar';
import { IonTabButton } from '@ionic/angular/ion-tab-button';

import { IonIcon } from '../../componentes-ionic/ion-icon';
import { IonTabs } from '../../componentes-ionic/ion-tabs';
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

/*
 * Declares and exports the tab shell; the Ionic tab pieces are imported for its template and not
 * re-exported.
 */
import { NgModule } from '@angular/core';
import { IonIcon, IonLabel, IonTabBar, IonTabButton, IonTabs } from '@ionic/angular';

import { CascaAbasComponent } from './casca-abas';

@NgModule({
  declarations: [CascaAbasComponent],
  imports: [IonTabs, IonTabBar, IonTabButton, IonIcon, IonLabel],
  exports: [CascaAbasComponent],
})
export class CascaAbasModule {}

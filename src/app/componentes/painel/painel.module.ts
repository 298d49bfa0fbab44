import { NgModule } from '@angular/core';
import { IonContent, IonHeader, IonItem, IonLabel } from '@ionic/angular';

import { HeaderPageModule } from '../../../pages/header/header.module';

/** What the module of every dashboard imports to show the shared frame. */
@NgModule({
  imports: [HeaderPageModule, IonHeader, IonContent, IonItem, IonLabel],
  exports: [HeaderPageModule, IonHeader, IonContent, IonItem, IonLabel],
})
export class PainelModule {}

import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';

import { HeaderPageModule } from '../cabecalho/header.module';

/**
 * What the page of a screen whose content is not built yet needs: its
 * header with the screen's title above an empty content area.
 */
@NgModule({
  imports: [HeaderPageModule, IonHeader, IonContent],
  exports: [HeaderPageModule, IonHeader, IonContent],
})
export class TelaProvisoriaModule {}

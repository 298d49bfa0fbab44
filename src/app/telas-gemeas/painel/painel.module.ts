import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';

import { HeaderPageModule } from '../../componentes/cabecalho/header.module';

/** What the module of every dashboard imports to show the shared frame. */
@NgModule({
  imports: [HeaderPageModule, IonHeader, IonContent, IonItem, IonLabel],
  exports: [HeaderPageModule, IonHeader, IonContent, IonItem, IonLabel],
})
export class PainelModule {}

import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';

import { IonIcon } from '../../componentes-ionic/ion-icon';
import { HeaderPageModule } from '../../componentes/cabecalho/header.module';
import { SeletorDataModule } from '../../componentes/seletor-data/seletor-data.module';

/**
 * `ReactiveFormsModule` is here so that templates can bind the `FormGroup` built by the screen
 * class; drop it and those bindings stop compiling.
 */
const PECAS = [HeaderPageModule, SeletorDataModule, ReactiveFormsModule, IonHeader, IonContent, IonCard, IonItem, IonLabel, IonIcon, IonButton];

/** What the one-date filters (a month or a day, and "Buscar") of both company kinds need. */
@NgModule({
  imports: PECAS,
  exports: PECAS,
})
export class FiltroDataModule {}

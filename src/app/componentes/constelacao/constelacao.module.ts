/*
 * Declares nothing of its own: it passes the shared header, reactive forms and a set of Ionic
 * components on to the modules that import it.
 */
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import {
  IonButton,
  IonCard,
  IonCol,
  IonContent,
  IonDatetime,
  IonDatetimeButton,
  IonGrid,
  IonHeader,
  IonIcon,
  IonItem,
  IonLabel,
  IonPopover,
  IonRefresher,
  IonRefresherContent,
  IonRow,
  IonSelect,
  IonSelectOption,
  IonToolbar,
} from '@ionic/angular';

import { HeaderPageModule } from '../../../pages/header/header.module';

/**
 * One array feeds both imports and exports, because Angular lets a module export a standalone
 * component only if it also imports it.
 */
const PECAS = [
  HeaderPageModule,
  ReactiveFormsModule,
  IonHeader,
  IonToolbar,
  IonContent,
  IonRefresher,
  IonRefresherContent,
  IonCard,
  IonItem,
  IonLabel,
  IonIcon,
  IonSelect,
  IonSelectOption,
  IonDatetime,
  IonDatetimeButton,
  IonPopover,
  IonButton,
  IonGrid,
  IonRow,
  IonCol,
];

/** What the constellation filter and result screens of both company kinds need. */
@NgModule({
  imports: PECAS,
  exports: PECAS,
})
export class ConstelacaoModule {}

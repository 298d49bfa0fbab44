/*
 * Gathers the Ionic elements, the reactive form directives and two shared component modules that a
 * call-back form's template can use, and hands them on as one import. It has no logic or state of
 * its own.
 */
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { HeaderPageModule } from '../../componentes/cabecalho/header.module';
import { SeletorDataModule } from '../../componentes/seletor-data/seletor-data.module';

/**
 * Serves as both `imports` and `exports`: a module that imports this one can use every piece
 * listed here in its own templates, so dropping an entry takes that element away from them too.
 */
const PECAS = [
  HeaderPageModule,
  SeletorDataModule,
  ReactiveFormsModule,
  IonHeader,
  IonToolbar,
  IonContent,
  IonCard,
  IonList,
  IonItem,
  IonLabel,
  IonSelect,
  IonSelectOption,
  IonTextarea,
  IonButton,
];

/** What the call-back forms of both company kinds show. */
@NgModule({
  imports: PECAS,
  exports: PECAS,
})
export class RetornoAtivoModule {}

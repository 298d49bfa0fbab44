/*
 * Bundles the header, date, filter, form, pull-to-refresh and Ionic pieces that the constellation
 * templates are built from. It declares no component and adds no provider of its own: a page
 * module that imports it can use the pieces in the templates it declares.
 */
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCol } from '@ionic/angular/ion-col';
import { IonContent } from '@ionic/angular/ion-content';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonRow } from '@ionic/angular/ion-row';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { AtualizarPuxandoModule } from '../../componentes/atualizar-puxando/atualizar-puxando.module';
import { IonIcon } from '../../componentes-ionic/ion-icon';
import { FiltroDiasModule } from '../../filtro-dias/filtro-dias.module';
import { HeaderPageModule } from '../../componentes/cabecalho/header.module';
import { SeletorDataModule } from '../../componentes/seletor-data/seletor-data.module';

/**
 * The same list feeds `imports` and `exports`. A piece taken out here becomes unknown in the
 * templates of each module that relies on this one for it.
 */
const PECAS = [
  HeaderPageModule,
  SeletorDataModule,
  FiltroDiasModule,
  ReactiveFormsModule,
  IonHeader,
  IonToolbar,
  IonContent,
  AtualizarPuxandoModule,
  IonCard,
  IonItem,
  IonLabel,
  IonIcon,
  IonSelect,
  IonSelectOption,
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

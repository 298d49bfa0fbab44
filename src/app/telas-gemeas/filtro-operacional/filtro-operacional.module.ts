import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';

import { FiltroDiasModule } from '../../filtro-dias/filtro-dias.module';
import { HeaderPageModule } from '../../componentes/cabecalho/header.module';
import { SeletorDataModule } from '../../componentes/seletor-data/seletor-data.module';

const PECAS = [
  HeaderPageModule,
  SeletorDataModule,
  FiltroDiasModule,
  ReactiveFormsModule,
  IonHeader,
  IonContent,
  IonCard,
  IonItem,
  IonLabel,
  IonSelect,
  IonSelectOption,
  IonButton,
];

/** What the operational filter screens (route query, report chooser) of both company kinds show. */
@NgModule({
  imports: PECAS,
  exports: PECAS,
})
export class FiltroOperacionalModule {}

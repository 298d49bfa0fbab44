import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCol } from '@ionic/angular/ion-col';
import { IonContent } from '@ionic/angular/ion-content';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonRow } from '@ionic/angular/ion-row';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';

import { BarraResumoModule } from '../../componentes/barra-resumo/barra-resumo.module';
import { HeaderPageModule } from '../../componentes/cabecalho/header.module';
import { CartaoRegistroModule } from '../../componentes/cartao-registro/cartao-registro.module';
import { SeletorDataModule } from '../../componentes/seletor-data/seletor-data.module';

const FILTRO = [HeaderPageModule, SeletorDataModule, ReactiveFormsModule, IonHeader, IonContent, IonCard, IonItem, IonIcon, IonLabel, IonButton];

/** What the detailed day filter needs. */
@NgModule({
  imports: FILTRO,
  exports: FILTRO,
})
export class FiltroDetalhadoDiaModule {}

const RESULTADO = [
  HeaderPageModule,
  BarraResumoModule,
  CartaoRegistroModule,
  IonHeader,
  IonContent,
  IonRefresher,
  IonRefresherContent,
  IonSegment,
  IonSegmentButton,
  IonLabel,
  IonGrid,
  IonRow,
  IonCol,
];

/** What the detailed day result needs. */
@NgModule({
  imports: RESULTADO,
  exports: RESULTADO,
})
export class ResultadoDetalhadoDiaModule {}

import { NgTemplateOutlet } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { CartaoRegistroModule } from '../../componentes/cartao-registro/cartao-registro.module';
import { HeaderPageModule } from '../../componentes/cabecalho/header.module';
import { ListaLongaModule } from '../../componentes/lista-longa/lista-longa.module';

const PECAS = [
  HeaderPageModule,
  CartaoRegistroModule,
  ListaLongaModule,
  NgTemplateOutlet,
  IonHeader,
  IonContent,
  IonRefresher,
  IonRefresherContent,
  IonSegment,
  IonSegmentButton,
  IonLabel,
  IonToolbar,
];

/** What the stock views of both company kinds need. */
@NgModule({
  imports: PECAS,
  exports: PECAS,
})
export class MaterialEstoqueModule {}

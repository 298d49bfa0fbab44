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

import { HeaderPageModule } from '../../componentes/cabecalho/header.module';
import { ListaCartoesModule } from '../../componentes/lista-cartoes/lista-cartoes.module';
import { BarraSegmentosModule } from './barra-segmentos.module';

const PECAS = [
  HeaderPageModule,
  ListaCartoesModule,
  NgTemplateOutlet,
  IonHeader,
  IonToolbar,
  IonContent,
  IonRefresher,
  IonRefresherContent,
  IonSegment,
  IonSegmentButton,
  IonLabel,
];

/** What the stock views of both company kinds need, with their segment bar. */
@NgModule({
  imports: [BarraSegmentosModule, ...PECAS],
  exports: [BarraSegmentosModule, ...PECAS],
})
export class MaterialEstoqueModule {}

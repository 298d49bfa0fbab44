import { NgTemplateOutlet } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';

import { HeaderPageModule } from '../cabecalho/header.module';
import { BarraSegmentosComponent } from './barra-segmentos';

export { BarraSegmentosComponent } from './barra-segmentos';
export type { Segmento } from './barra-segmentos';

/** The segment bar of the views that switch between segments. */
@NgModule({
  declarations: [BarraSegmentosComponent],
  // the toolbar and the labels from the bar's pieces, so they stay in the file every bar shares
  imports: [NgTemplateOutlet, HeaderPageModule, IonSegment, IonSegmentButton],
  exports: [BarraSegmentosComponent],
})
export class BarraSegmentosModule {}

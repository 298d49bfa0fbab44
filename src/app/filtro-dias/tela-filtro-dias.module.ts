import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';

import { HeaderPageModule } from '../componentes/cabecalho/header.module';
import { FiltroDiasModule } from './filtro-dias.module';

const PECAS = [HeaderPageModule, FiltroDiasModule, IonHeader, IonContent];

/** What a screen that is only a filter of days needs: its header and the filter's card. */
@NgModule({
  imports: PECAS,
  exports: PECAS,
})
export class TelaFiltroDiasModule {}

import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';

import { IonIcon } from '../componentes-ionic/ion-icon';
import { SeletorDataModule } from '../componentes/seletor-data/seletor-data.module';
import { FiltroDiasComponent } from './filtro-dias';

export { FiltroDiasComponent } from './filtro-dias';
export { PERIODO } from './filtro-dias';
export type { DiaDoFiltro } from './filtro-dias';

/** The card of the day filters (a day, or a first and a last day) with "Buscar". */
@NgModule({
  declarations: [FiltroDiasComponent],
  imports: [ReactiveFormsModule, SeletorDataModule, IonCard, IonItem, IonIcon, IonLabel, IonButton],
  exports: [FiltroDiasComponent],
})
export class FiltroDiasModule {}

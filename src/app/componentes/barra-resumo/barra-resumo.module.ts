import { NgModule } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { BarraResumoComponent } from './barra-resumo';

export { BarraResumoComponent } from './barra-resumo';

/** The summary bar of the result screens. */
@NgModule({
  declarations: [BarraResumoComponent],
  imports: [IonToolbar, IonIcon],
  exports: [BarraResumoComponent],
})
export class BarraResumoModule {}

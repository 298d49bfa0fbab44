import { NgModule } from '@angular/core';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { IonIcon } from '../../componentes-ionic/ion-icon';
import { BarraResumoComponent } from './barra-resumo';

export { BarraResumoComponent } from './barra-resumo';

/** The summary bar of the result screens. */
@NgModule({
  declarations: [BarraResumoComponent],
  imports: [IonToolbar, IonIcon],
  exports: [BarraResumoComponent],
})
export class BarraResumoModule {}

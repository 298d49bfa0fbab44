import { NgModule } from '@angular/core';
import { IonDatetime } from '@ionic/angular/ion-datetime';
import { IonDatetimeButton } from '@ionic/angular/ion-datetime-button';
import { IonPopover } from '@ionic/angular/ion-popover';

import { SeletorDiaComponent, SeletorMesComponent } from './seletor-data';

export { SeletorDiaComponent, SeletorMesComponent } from './seletor-data';

/** The day and month pickers of the filter forms. */
@NgModule({
  declarations: [SeletorDiaComponent, SeletorMesComponent],
  imports: [IonDatetime, IonDatetimeButton, IonPopover],
  exports: [SeletorDiaComponent, SeletorMesComponent],
})
export class SeletorDataModule {}

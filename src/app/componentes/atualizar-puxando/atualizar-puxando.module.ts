import { NgModule } from '@angular/core';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';

import { AtualizarPuxandoComponent } from './atualizar-puxando';

export { AtualizarPuxandoComponent } from './atualizar-puxando';

/** The pull-to-refresh of the screens that load a reply. */
@NgModule({
  declarations: [AtualizarPuxandoComponent],
  imports: [IonRefresher, IonRefresherContent],
  exports: [AtualizarPuxandoComponent],
})
export class AtualizarPuxandoModule {}

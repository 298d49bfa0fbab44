import { NgModule } from '@angular/core';
import { IonCard, IonIcon } from '@ionic/angular';

import { CartaoRegistroComponent } from './cartao-registro';

export { CartaoRegistroComponent } from './cartao-registro';
export type { LinhaCartao } from './cartao-registro';

/** The record card shared by every list of records. */
@NgModule({
  declarations: [CartaoRegistroComponent],
  imports: [IonCard, IonIcon],
  exports: [CartaoRegistroComponent],
})
export class CartaoRegistroModule {}

import { NgTemplateOutlet } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonCard } from '@ionic/angular/ion-card';

import { IonIcon } from '../../componentes-ionic/ion-icon';
import { CartaoRegistroComponent } from './cartao-registro';

export { CartaoRegistroComponent } from './cartao-registro';
export type { ItemCartao, LinhaCartao, ParCartao, TituloCartao } from './cartao-registro';

/** The record card shared by every list of records. */
@NgModule({
  declarations: [CartaoRegistroComponent],
  imports: [IonCard, IonIcon, NgTemplateOutlet],
  exports: [CartaoRegistroComponent],
})
export class CartaoRegistroModule {}

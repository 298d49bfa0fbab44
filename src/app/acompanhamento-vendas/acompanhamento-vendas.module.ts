import { NgModule } from '@angular/core';
import { IonButton, IonContent, IonHeader, IonRefresher, IonRefresherContent, IonSearchbar, IonToolbar } from '@ionic/angular';

import { HeaderPageModule } from '../../pages/header/header.module';
import { CartaoRegistroModule } from '../componentes/cartao-registro/cartao-registro.module';

/** What the open-sales, sales-search and notifications screens of both company kinds show. */
@NgModule({
  imports: [HeaderPageModule, CartaoRegistroModule, IonHeader, IonToolbar, IonContent, IonRefresher, IonRefresherContent, IonSearchbar, IonButton],
  exports: [HeaderPageModule, CartaoRegistroModule, IonHeader, IonToolbar, IonContent, IonRefresher, IonRefresherContent, IonSearchbar, IonButton],
})
export class AcompanhamentoVendasModule {}

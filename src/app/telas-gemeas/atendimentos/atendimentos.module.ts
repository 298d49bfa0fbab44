import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { IonIcon } from '../../componentes-ionic/ion-icon';
import { BarraResumoModule } from '../../componentes/barra-resumo/barra-resumo.module';
import { HeaderPageModule } from '../../componentes/cabecalho/header.module';
import { ListaCartoesModule } from '../../componentes/lista-cartoes/lista-cartoes.module';

const PECAS = [
  HeaderPageModule,
  BarraResumoModule,
  // the record card, the long list and the search hint
  ListaCartoesModule,
  IonHeader,
  IonToolbar,
  IonContent,
  IonRefresher,
  IonRefresherContent,
  IonSearchbar,
  IonIcon,
];

/** What the route result and the attendance search of both company kinds show. */
@NgModule({
  imports: PECAS,
  exports: PECAS,
})
export class AtendimentosModule {}

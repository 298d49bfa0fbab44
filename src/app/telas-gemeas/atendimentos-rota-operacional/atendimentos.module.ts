import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { AtualizarPuxandoModule } from '../../componentes/atualizar-puxando/atualizar-puxando.module';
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
  AtualizarPuxandoModule,
  IonSearchbar,
  IonIcon,
];

/** What the route result and the attendance search of both company kinds show. */
@NgModule({
  imports: PECAS,
  exports: PECAS,
})
export class AtendimentosModule {}

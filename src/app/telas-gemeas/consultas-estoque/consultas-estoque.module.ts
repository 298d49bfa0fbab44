import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { BarraResumoModule } from '../../componentes/barra-resumo/barra-resumo.module';
import { CartaoRegistroModule } from '../../componentes/cartao-registro/cartao-registro.module';
import { HeaderPageModule } from '../../componentes/cabecalho/header.module';
import { ListaLongaModule } from '../../componentes/lista-longa/lista-longa.module';
import { SeletorDataModule } from '../../componentes/seletor-data/seletor-data.module';

const PECAS = [
  HeaderPageModule,
  CartaoRegistroModule,
  ListaLongaModule,
  BarraResumoModule,
  SeletorDataModule,
  ReactiveFormsModule,
  IonHeader,
  IonToolbar,
  IonContent,
  IonRefresher,
  IonRefresherContent,
  IonCard,
  IonItem,
  IonLabel,
  IonIcon,
  IonSelect,
  IonSelectOption,
  IonButton,
  IonSearchbar,
];

/**
 * What the stock queries of both company kinds need (inventory, consumption
 * history, unit movements). The chart is not here: only the history
 * results import it.
 */
@NgModule({
  imports: PECAS,
  exports: PECAS,
})
export class ConsultasEstoqueModule {}

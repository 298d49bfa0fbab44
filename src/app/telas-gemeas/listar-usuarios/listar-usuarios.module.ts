import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';

import { IonIcon } from '../../componentes-ionic/ion-icon';
import { HeaderPageModule } from '../../componentes/cabecalho/header.module';
import { CartaoRegistroModule } from '../../componentes/cartao-registro/cartao-registro.module';
import { ListaLongaModule } from '../../componentes/lista-longa/lista-longa.module';

const PECAS = [HeaderPageModule, CartaoRegistroModule, ListaLongaModule, IonHeader, IonContent, IonRefresher, IonRefresherContent, IonSearchbar, IonButton, IonIcon];

/** What the user lists of both company kinds show. */
@NgModule({ imports: PECAS, exports: PECAS })
export class ListarUsuariosModule {}

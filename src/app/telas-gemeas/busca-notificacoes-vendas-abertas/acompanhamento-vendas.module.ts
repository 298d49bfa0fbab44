import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { AtualizarPuxandoModule } from '../../componentes/atualizar-puxando/atualizar-puxando.module';
import { HeaderPageModule } from '../../componentes/cabecalho/header.module';
import { CartaoRegistroModule } from '../../componentes/cartao-registro/cartao-registro.module';
import { ListaCartoesModule } from '../../componentes/lista-cartoes/lista-cartoes.module';
import { ListaLongaModule } from '../../componentes/lista-longa/lista-longa.module';

/** What the open-sales, sales-search and notifications screens of both company kinds show. */
@NgModule({
  imports: [HeaderPageModule, CartaoRegistroModule, ListaLongaModule, ListaCartoesModule, IonHeader, IonToolbar, IonContent, AtualizarPuxandoModule, IonSearchbar, IonButton],
  exports: [HeaderPageModule, CartaoRegistroModule, ListaLongaModule, ListaCartoesModule, IonHeader, IonToolbar, IonContent, AtualizarPuxandoModule, IonSearchbar, IonButton],
})
export class AcompanhamentoVendasModule {}

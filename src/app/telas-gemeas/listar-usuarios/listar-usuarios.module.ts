/*
 * Bundles the components that a user list's template uses, so that a module importing this one
 * NgModule can use them all; it declares nothing of its own.
 */
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';

import { AtualizarPuxandoModule } from '../../componentes/atualizar-puxando/atualizar-puxando.module';
import { IonIcon } from '../../componentes-ionic/ion-icon';
import { HeaderPageModule } from '../../componentes/cabecalho/header.module';
import { CartaoRegistroModule } from '../../componentes/cartao-registro/cartao-registro.module';
import { EstadosListaModule } from '../../componentes/estados-lista/estados-lista.module';
import { ListaLongaModule } from '../../componentes/lista-longa/lista-longa.module';

/**
 * One array feeds both imports and exports: a piece missing from the exports would not reach the
 * templates of the importing module.
 */
const PECAS = [HeaderPageModule, CartaoRegistroModule, ListaLongaModule, EstadosListaModule, IonHeader, IonContent, AtualizarPuxandoModule, IonSearchbar, IonButton, IonIcon];

/** What the user lists of both company kinds show. */
@NgModule({ imports: PECAS, exports: PECAS })
export class ListarUsuariosModule {}

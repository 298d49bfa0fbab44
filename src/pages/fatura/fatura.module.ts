/*
 * Declares the FaturaPage screen with the header, long-list, list-state and pull-to-refresh
 * modules and the Ionic components made available to its template, and registers its route.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';

import { AtualizarPuxandoModule } from '../../app/componentes/atualizar-puxando/atualizar-puxando.module';
import { rotaDaTela } from '../../nucleo/navegacao/rota-da-tela';
import { HeaderPageModule } from '../../app/componentes/cabecalho/header.module';
import { EstadosListaModule } from '../../app/componentes/estados-lista/estados-lista.module';
import { ListaLongaModule } from '../../app/componentes/lista-longa/lista-longa.module';
import { FaturaPage } from './fatura';

export { FaturaPage } from './fatura';

/**
 * Ionic components are imported one by one, so a new Ionic element in the template needs its own
 * entry here. The route has to be built from the same page class that is declared.
 */
@NgModule({
  declarations: [FaturaPage],
  imports: [
    HeaderPageModule,
    ListaLongaModule,
    EstadosListaModule,
    IonHeader,
    IonContent,
    AtualizarPuxandoModule,
    IonButton,
    IonCard,
    RouterModule.forChild(rotaDaTela(FaturaPage)),
  ],
})
export class FaturaPageModule {}

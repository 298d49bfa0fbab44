/*
 * Collects the Angular modules and Ionic components that the day route draws with and exports them
 * again, so a page module gets them through one import.
 */
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';

import { AtualizarPuxandoModule } from '../../componentes/atualizar-puxando/atualizar-puxando.module';
import { IonIcon } from '../../componentes-ionic/ion-icon';
import { HeaderPageModule } from '../../componentes/cabecalho/header.module';
import { EstadosListaModule } from '../../componentes/estados-lista/estados-lista.module';
import { ListaLongaModule } from '../../componentes/lista-longa/lista-longa.module';

/**
 * The same array feeds `imports` and `exports`, so a piece added here also reaches the modules
 * that import this one. Left out of the list, its tag would be unknown to their templates.
 */
const PECAS = [
  HeaderPageModule,
  ListaLongaModule,
  EstadosListaModule,
  IonHeader,
  IonContent,
  AtualizarPuxandoModule,
  IonRadioGroup,
  IonRadio,
  IonCard,
  IonIcon,
  IonButton,
];

/** What the day route of both company kinds shows. */
@NgModule({
  imports: PECAS,
  exports: PECAS,
})
export class RotaDiaTecnicoModule {}

/*
 * Bundles the shared components, Ionic elements and template outlet that the prospect lists use,
 * so that a page module gets them all through one import. It declares no component of its own.
 */
import { NgTemplateOutlet } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';

import { AtualizarPuxandoModule } from '../../componentes/atualizar-puxando/atualizar-puxando.module';
import { BarraSegmentosModule } from '../../componentes/barra-segmentos/barra-segmentos.module';
import { HeaderPageModule } from '../../componentes/cabecalho/header.module';
import { ListaCartoesModule } from '../../componentes/lista-cartoes/lista-cartoes.module';

/**
 * One array feeds both `imports` and `exports`, because Angular does not pass on what a module
 * merely imports; a piece added here reaches the importing modules too.
 */
const PECAS = [
  HeaderPageModule,
  BarraSegmentosModule,
  ListaCartoesModule,
  NgTemplateOutlet,
  IonHeader,
  IonContent,
  AtualizarPuxandoModule,
  IonButton,
];

/** What the prospect lists of both company kinds show. */
@NgModule({
  imports: PECAS,
  exports: PECAS,
})
export class AtivoModule {}

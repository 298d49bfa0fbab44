/*
 * Gathers the components, the pull-to-refresh and the template outlet directive for the stock
 * views' templates, and hands them on to a module that imports it; it declares nothing itself.
 */
import { NgTemplateOutlet } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';

import { AtualizarPuxandoModule } from '../../componentes/atualizar-puxando/atualizar-puxando.module';
import { BarraSegmentosModule } from '../../componentes/barra-segmentos/barra-segmentos.module';
import { HeaderPageModule } from '../../componentes/cabecalho/header.module';
import { ListaCartoesModule } from '../../componentes/lista-cartoes/lista-cartoes.module';

/**
 * Used for both imports and exports, so the two lists cannot drift apart.
 */
const PECAS = [
  HeaderPageModule,
  BarraSegmentosModule,
  ListaCartoesModule,
  NgTemplateOutlet,
  IonHeader,
  IonContent,
  AtualizarPuxandoModule,
];

/** What the stock views of both company kinds need, with their segment bar. */
@NgModule({
  imports: PECAS,
  exports: PECAS,
})
export class MaterialEstoqueModule {}

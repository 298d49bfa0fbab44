/*
 * Bundles what the templates of the productivity screens are built from, so a module importing it
 * needs no further import for these pieces.
 */
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { AtualizarPuxandoModule } from '../../componentes/atualizar-puxando/atualizar-puxando.module';
import { BarraResumoModule } from '../../componentes/barra-resumo/barra-resumo.module';
import { BarraSegmentosModule } from '../../componentes/barra-segmentos/barra-segmentos.module';
import { HeaderPageModule } from '../../componentes/cabecalho/header.module';
import { ListaCartoesModule } from '../../componentes/lista-cartoes/lista-cartoes.module';

/**
 * One list serves as both imports and exports, so an entry added or removed here changes what each
 * importing module can use in its templates.
 */
const PECAS = [
  HeaderPageModule,
  BarraSegmentosModule,
  BarraResumoModule,
  ListaCartoesModule,
  IonHeader,
  IonToolbar,
  IonContent,
  AtualizarPuxandoModule,
  IonLabel,
];

/** What the productivity reports and the own productivity screens show. */
@NgModule({
  imports: PECAS,
  exports: PECAS,
})
export class ProdutividadeModule {}

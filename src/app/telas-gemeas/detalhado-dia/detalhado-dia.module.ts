/*
 * Bundles the components and modules of the detailed day result and hands them on, so a module
 * that imports this one can use them in the templates it declares.
 */
import { NgModule } from '@angular/core';
import { IonCol } from '@ionic/angular/ion-col';
import { IonContent } from '@ionic/angular/ion-content';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonRow } from '@ionic/angular/ion-row';

import { AtualizarPuxandoModule } from '../../componentes/atualizar-puxando/atualizar-puxando.module';
import { BarraResumoModule } from '../../componentes/barra-resumo/barra-resumo.module';
import { BarraSegmentosModule } from '../../componentes/barra-segmentos/barra-segmentos.module';
import { HeaderPageModule } from '../../componentes/cabecalho/header.module';
import { ListaCartoesModule } from '../../componentes/lista-cartoes/lista-cartoes.module';

/**
 * One array feeds both `imports` and `exports`, so an entry added here reaches the importing
 * modules too. Being listed in `imports` alone would not make it available to their templates.
 */
const RESULTADO = [
  HeaderPageModule,
  BarraSegmentosModule,
  BarraResumoModule,
  ListaCartoesModule,
  IonHeader,
  IonContent,
  AtualizarPuxandoModule,
  IonGrid,
  IonRow,
  IonCol,
];

/** What the detailed day result needs. */
@NgModule({
  imports: RESULTADO,
  exports: RESULTADO,
})
export class ResultadoDetalhadoDiaModule {}

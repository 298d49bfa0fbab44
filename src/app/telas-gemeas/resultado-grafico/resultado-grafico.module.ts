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
import { CartaoRegistroModule } from '../../componentes/cartao-registro/cartao-registro.module';
import { GraficoLinhaModule } from '../../componentes/grafico-linha/grafico-linha.module';
import { ListaCartoesModule } from '../../componentes/lista-cartoes/lista-cartoes.module';

const PECAS = [
  HeaderPageModule,
  BarraSegmentosModule,
  BarraResumoModule,
  CartaoRegistroModule,
  GraficoLinhaModule,
  ListaCartoesModule,
  IonHeader,
  IonContent,
  AtualizarPuxandoModule,
  IonGrid,
  IonRow,
  IonCol,
];

/**
 * What the commercial results with a line chart (the day tracking and the
 * sales indicators, both company kinds) show. Only their modules import it,
 * so the chart library stays in the chunks that they load.
 */
@NgModule({
  imports: PECAS,
  exports: PECAS,
})
export class ResultadoGraficoModule {}

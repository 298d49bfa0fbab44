/*
 * Gathers header, summary bar, pull-to-refresh, search bar and card list pieces behind one import,
 * by importing and re-exporting them.
 */
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';

import { BarraResumoModule } from '../../componentes/barra-resumo/barra-resumo.module';
import { HeaderPageModule } from '../../componentes/cabecalho/header.module';
import { AtualizarPuxandoModule } from '../../componentes/atualizar-puxando/atualizar-puxando.module';
import { ListaCartoesModule } from '../../componentes/lista-cartoes/lista-cartoes.module';

/**
 * Used for both `imports` and `exports`, so the two cannot drift apart; imported only, a piece
 * would not reach the consumer's templates.
 */
const PECAS = [HeaderPageModule, BarraResumoModule, ListaCartoesModule, IonHeader, IonContent, AtualizarPuxandoModule, IonSearchbar];

/** What the interview day lists of both company kinds show. */
@NgModule({
  imports: PECAS,
  exports: PECAS,
})
export class ResultadoEntrevistaModule {}

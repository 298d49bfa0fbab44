import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';

import { AtualizarPuxandoModule } from '../../componentes/atualizar-puxando/atualizar-puxando.module';
import { BarraResumoModule } from '../../componentes/barra-resumo/barra-resumo.module';
import { HeaderPageModule } from '../../componentes/cabecalho/header.module';
import { CartaoRegistroModule } from '../../componentes/cartao-registro/cartao-registro.module';
import { ListaCartoesModule } from '../../componentes/lista-cartoes/lista-cartoes.module';

const PECAS = [HeaderPageModule, BarraResumoModule, CartaoRegistroModule, ListaCartoesModule, IonHeader, IonContent, AtualizarPuxandoModule];

/**
 * What the commercial results drawn as record cards (a seller's month, the
 * commercial reports) show: header, summary bar, pull-to-refresh and cards.
 */
@NgModule({
  imports: PECAS,
  exports: PECAS,
})
export class ResultadoCartoesModule {}

import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonCard } from '@ionic/angular/ion-card';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';

import { AtualizarPuxandoModule } from '../../../../app/componentes/atualizar-puxando/atualizar-puxando.module';
import { BarraResumoModule } from '../../../../app/componentes/barra-resumo/barra-resumo.module';
import { HeaderPageModule } from '../../../../app/componentes/cabecalho/header.module';
import { rotaDaTela } from '../../../../nucleo/navegacao/rota-da-tela';
import { ResultadoPosAtendimentoPage } from './resultado-pos-atendimento';

export { ResultadoPosAtendimentoPage } from './resultado-pos-atendimento';

@NgModule({
  declarations: [ResultadoPosAtendimentoPage],
  imports: [
    HeaderPageModule,
    BarraResumoModule,
    IonHeader,
    IonContent,
    AtualizarPuxandoModule,
    IonCard,
    RouterModule.forChild(rotaDaTela(ResultadoPosAtendimentoPage)),
  ],
})
export class ResultadoPosAtendimentoPageModule {}

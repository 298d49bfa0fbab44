import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';

import { BarraResumoModule } from '../../../../app/componentes/barra-resumo/barra-resumo.module';
import { HeaderPageModule } from '../../../../app/componentes/cabecalho/header.module';
import { CartaoRegistroModule } from '../../../../app/componentes/cartao-registro/cartao-registro.module';
import { AtualizarPuxandoModule } from '../../../../app/componentes/atualizar-puxando/atualizar-puxando.module';
import { EstadosListaModule } from '../../../../app/componentes/estados-lista/estados-lista.module';
import { ListaLongaModule } from '../../../../app/componentes/lista-longa/lista-longa.module';
import { TabelaGastoModule } from '../../../../app/filas-offline/gastos/tabela-gasto/tabela-gasto.module';
import { rotaDaTela } from '../../../../nucleo/navegacao/rota-da-tela';
import { ResultadoInformarGastoPage } from './resultado-informar-gasto';

export { ResultadoInformarGastoPage } from './resultado-informar-gasto';

@NgModule({
  declarations: [ResultadoInformarGastoPage],
  imports: [
    HeaderPageModule,
    BarraResumoModule,
    ListaLongaModule,
    EstadosListaModule,
    CartaoRegistroModule,
    TabelaGastoModule,
    IonHeader,
    IonContent,
    AtualizarPuxandoModule,
    IonSearchbar,
    IonButton,
    RouterModule.forChild(rotaDaTela(ResultadoInformarGastoPage)),
  ],
})
export class ResultadoInformarGastoPageModule {}

/*
 * Assembles the expense report screen: the page, its route, and the form, list, date and table
 * components its template can use. The page keeps its logic in its own class and base classes, so
 * this module holds wiring alone. The page class is re-exported, and the spec imports it through
 * this path.
 */
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { HeaderPageModule } from '../../../app/componentes/cabecalho/header.module';
import { AtualizarPuxandoModule } from '../../../app/componentes/atualizar-puxando/atualizar-puxando.module';
import { ListaCartoesModule } from '../../../app/componentes/lista-cartoes/lista-cartoes.module';
import { SeletorDataModule } from '../../../app/componentes/seletor-data/seletor-data.module';
import { FiltroDiasModule } from '../../../app/filtro-dias/filtro-dias.module';
import { TabelaGastoModule } from '../../../app/filas-offline/gastos/tabela-gasto/tabela-gasto.module';
import { rotaDaTela } from '../../../nucleo/navegacao/rota-da-tela';
import { BarraSegmentosModule } from '../../../app/componentes/barra-segmentos/barra-segmentos.module';
import { InformarGastoPage } from './informar-gasto';

export { InformarGastoPage } from './informar-gasto';

/**
 * ReactiveFormsModule is needed to bind the page's FormGroup in the template. The Ion components
 * are standalone, so they belong in imports rather than declarations. An element used in the
 * template without its import here fails to compile. TelaFormularioGasto is an abstract directive
 * without a selector and needs no declaration.
 */
@NgModule({
  declarations: [InformarGastoPage],
  imports: [
    HeaderPageModule,
    SeletorDataModule,
    ListaCartoesModule,
    BarraSegmentosModule,
    TabelaGastoModule,
    FiltroDiasModule,
    ReactiveFormsModule,
    IonHeader,
    IonToolbar,
    IonContent,
    AtualizarPuxandoModule,
    IonLabel,
    IonCard,
    IonItem,
    IonSelect,
    IonSelectOption,
    IonButton,
    IonSearchbar,
    RouterModule.forChild(rotaDaTela(InformarGastoPage)),
  ],
})
export class InformarGastoPageModule {}

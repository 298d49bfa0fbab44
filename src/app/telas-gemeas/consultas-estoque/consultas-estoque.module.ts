import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonItem } from '@ionic/angular/ion-item';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';

import { IonIcon } from '../../componentes-ionic/ion-icon';
import { BarraResumoModule } from '../../componentes/barra-resumo/barra-resumo.module';
import { SeletorDataModule } from '../../componentes/seletor-data/seletor-data.module';
import { FiltroDiasModule } from '../../filtro-dias/filtro-dias.module';
import { MaterialEstoqueModule } from '../material-estoque/material-estoque.module';
import { CampoEmpresaComponent } from './campo-empresa';

const PECAS = [
  MaterialEstoqueModule,
  BarraResumoModule,
  SeletorDataModule,
  FiltroDiasModule,
  ReactiveFormsModule,
  IonCard,
  IonItem,
  IonIcon,
  IonSelect,
  IonSelectOption,
  IonButton,
  IonSearchbar,
];

/**
 * What the stock queries of both company kinds need (inventory, consumption
 * history, unit movements): the stock views' pieces, forms and the companies
 * select. The chart is not here: only the history results import it.
 */
@NgModule({
  declarations: [CampoEmpresaComponent],
  imports: PECAS,
  exports: [CampoEmpresaComponent, ...PECAS],
})
export class ConsultasEstoqueModule {}

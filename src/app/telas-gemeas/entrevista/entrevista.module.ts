/*
 * Bundles Angular, Ionic and app interface pieces so that a module gets them all through a single
 * import. The one class declares nothing of its own: it imports a shared array and exports that
 * same array. It holds no state and runs no steps; the list only decides which elements and
 * directives an importing module's templates can use.
 */
import { NgTemplateOutlet } from '@angular/common';
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { IonIcon } from '../../componentes-ionic/ion-icon';
import { HeaderPageModule } from '../../componentes/cabecalho/header.module';
import { ListaCartoesModule } from '../../componentes/lista-cartoes/lista-cartoes.module';
import { SeletorDataModule } from '../../componentes/seletor-data/seletor-data.module';
import { BarraSegmentosModule } from '../../componentes/barra-segmentos/barra-segmentos.module';

/**
 * Serves as both `imports` and `exports`, because an importing module sees only what is exported.
 * A piece taken out here is no longer resolved in templates that got it through this module.
 */
const PECAS = [
  HeaderPageModule,
  ListaCartoesModule,
  BarraSegmentosModule,
  SeletorDataModule,
  NgTemplateOutlet,
  ReactiveFormsModule,
  IonHeader,
  IonToolbar,
  IonContent,
  IonLabel,
  IonList,
  IonItem,
  IonSelect,
  IonSelectOption,
  IonInput,
  IonTextarea,
  IonCheckbox,
  IonButton,
  IonSearchbar,
  IonCard,
  IonIcon,
];

/** What the interview screens of both company kinds show. */
@NgModule({
  imports: PECAS,
  exports: PECAS,
})
export class EntrevistaModule {}

/*
 * Bundles the form controls, page header and reactive forms support that the user form templates
 * draw on, declaring no component of its own. A page module that imports it gets the whole set at
 * once.
 */
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonBadge } from '@ionic/angular/ion-badge';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonText } from '@ionic/angular/ion-text';

import { IonIcon } from '../../componentes-ionic/ion-icon';
import { HeaderPageModule } from '../../componentes/cabecalho/header.module';

/**
 * The same list is both imported and exported: Angular re-exports just what a module itself
 * imports, so an entry added here reaches the importing modules without a second list to keep in
 * step.
 */
const PECAS = [
  HeaderPageModule,
  ReactiveFormsModule,
  IonHeader,
  IonContent,
  IonCard,
  IonList,
  IonItem,
  IonInput,
  IonSelect,
  IonSelectOption,
  IonCheckbox,
  IonText,
  IonBadge,
  IonIcon,
  IonButton,
];

/** What the user forms of both company kinds need. */
@NgModule({
  imports: PECAS,
  exports: PECAS,
})
export class CadastroUsuarioModule {}

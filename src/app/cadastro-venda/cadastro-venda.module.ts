import { NgTemplateOutlet } from '@angular/common';
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import {
  IonButton,
  IonContent,
  IonHeader,
  IonIcon,
  IonItem,
  IonLabel,
  IonList,
  IonSelect,
  IonSelectOption,
} from '@ionic/angular';
import { NgxMaskDirective } from 'ngx-mask';

import { HeaderPageModule } from '../../pages/header/header.module';
import { FormularioCadastroVenda } from './formulario-cadastro-venda';

/**
 * What a sale registration screen's module needs: the shared view with its
 * forms and masks, and the page header. The screen module provides the
 * masks' configuration (`provideNgxMask`).
 */
@NgModule({
  declarations: [FormularioCadastroVenda],
  imports: [
    HeaderPageModule,
    IonHeader,
    IonContent,
    NgTemplateOutlet,
    ReactiveFormsModule,
    NgxMaskDirective,
    IonList,
    IonItem,
    IonLabel,
    IonSelect,
    IonSelectOption,
    IonButton,
    IonIcon,
  ],
  exports: [FormularioCadastroVenda, HeaderPageModule, IonHeader, IonContent],
})
export class CadastroVendaModule {}

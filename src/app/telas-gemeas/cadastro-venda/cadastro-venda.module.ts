import { NgTemplateOutlet } from '@angular/common';
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { NgxMaskDirective } from 'ngx-mask';

import { IonIcon } from '../../componentes-ionic/ion-icon';
import { HeaderPageModule } from '../../componentes/cabecalho/header.module';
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

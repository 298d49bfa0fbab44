import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonContent } from '@ionic/angular/ion-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonTextarea } from '@ionic/angular/ion-textarea';

import { HeaderPageModule } from '../../componentes/cabecalho/header.module';

// its own bar, of the pieces every bar is drawn with
const PECAS = [ReactiveFormsModule, HeaderPageModule, IonButton, IonContent, IonCard, IonItem, IonTextarea];

/** What the remark modal of both company kinds shows: no page header. */
@NgModule({
  imports: PECAS,
  exports: PECAS,
})
export class ModalTecnicoModule {}

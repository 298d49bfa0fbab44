import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { IonIcon } from '../../app/componentes-ionic/ion-icon';
import { ListaLongaModule } from '../../app/componentes/lista-longa/lista-longa.module';
import { rotaDaTela } from '../../app/navegacao/rota-da-tela';
import { CamposAcessoModule } from '../../app/telas-de-acesso/campos-acesso.module';
import { PerfilPage } from './perfil';

export { PerfilPage } from './perfil';

@NgModule({
  declarations: [PerfilPage],
  imports: [
    CamposAcessoModule,
    ListaLongaModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonSegment,
    IonSegmentButton,
    IonLabel,
    IonCard,
    IonIcon,
    RouterModule.forChild(rotaDaTela(PerfilPage)),
  ],
})
export class PerfilPageModule {}

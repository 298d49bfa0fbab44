import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton, IonCard, IonContent, IonHeader, IonRefresher, IonRefresherContent } from '@ionic/angular';

import { rotaDaTela } from '../../app/navegacao/rota-da-tela';
import { HeaderPageModule } from '../header/header.module';
import { FaturaPage } from './fatura';

export { FaturaPage } from './fatura';

@NgModule({
  declarations: [FaturaPage],
  imports: [
    HeaderPageModule,
    IonHeader,
    IonContent,
    IonRefresher,
    IonRefresherContent,
    IonButton,
    IonCard,
    RouterModule.forChild(rotaDaTela(FaturaPage)),
  ],
})
export class FaturaPageModule {}

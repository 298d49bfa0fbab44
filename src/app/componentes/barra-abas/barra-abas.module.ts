import { NgModule } from '@angular/core';
import { IonTabBar } from '@ionic/angular/ion-tab-bar';
import { IonTabButton } from '@ionic/angular/ion-tab-button';

import { IonTabs } from '../../componentes-ionic/ion-tabs';
import { HeaderPageModule } from '../cabecalho/header.module';
import { BarraAbasComponent } from './barra-abas';

@NgModule({
  declarations: [BarraAbasComponent],
  // the icons and labels of the bar's buttons, from the pieces the first tab's bar is drawn with
  imports: [IonTabs, IonTabBar, IonTabButton, HeaderPageModule],
  exports: [BarraAbasComponent],
})
export class BarraAbasModule {}

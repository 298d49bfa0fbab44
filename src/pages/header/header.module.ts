import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonBackButton, IonButtons, IonIcon, IonTitle, IonToolbar } from '@ionic/angular';

import { HeaderPage } from './header';

export { HeaderPage } from './header';

/** Declares the page header; every screen module that shows it imports this. */
@NgModule({
  declarations: [HeaderPage],
  imports: [IonToolbar, IonButtons, IonBackButton, IonTitle, IonIcon],
  exports: [HeaderPage],
})
export class HeaderPageModule {}

/** The header's own entry of the screen table (nothing navigates to it). */
@NgModule({
  imports: [HeaderPageModule, RouterModule.forChild([{ path: '', component: HeaderPage }])],
})
export class HeaderPageRotaModule {}

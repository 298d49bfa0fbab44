import { provideHttpClient, withInterceptors } from '@angular/common/http';
import { NgModule, inject, provideAppInitializer, provideZonelessChangeDetection } from '@angular/core';
import { BrowserModule } from '@angular/platform-browser';
import { RouteReuseStrategy, RouterModule } from '@angular/router';
import { IonApp } from '@ionic/angular/ion-app';
import { IonContent } from '@ionic/angular/ion-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { IonicRouteStrategy } from '@ionic/angular/ionic-route-strategy';

import { MyApp } from './app.component';
import { Armazenamento } from '../nucleo/dispositivo/armazenamento.service';
import { Rede } from '../nucleo/dispositivo/rede.service';
import { registrarIcones } from './icones';
import { provideIonic } from './ionic';
import { rotasRaiz } from '../nucleo/navegacao/rotas';
import { entregarTelas } from '../nucleo/navegacao/tabela-telas';
import { interceptorRest } from '../nucleo/rest/cliente-rest';
import { TELAS } from './telas';

// the navigation builds its routes from the table of screens, which only the app above it imports
entregarTelas(TELAS);

@NgModule({
  declarations: [MyApp],
  imports: [
    BrowserModule,
    IonApp,
    IonRouterOutlet,
    // the content area and the list item, which every first screen draws (the login's form, a
    // dashboard's entries), come in the first bundle rather than as files of their own after it
    IonContent,
    IonItem,
    // MyApp chooses and opens the first screen itself; a navigation that fails answers false, as a refused one
    RouterModule.forRoot(rotasRaiz(), { initialNavigation: 'disabled', resolveNavigationPromiseOnError: true }),
  ],
  providers: [
    provideZonelessChangeDetection(),
    provideIonic({
      backButtonText: 'Voltar',
      backButtonIcon: 'ios-arrow-back',
      scrollPadding: false,
      scrollAssist: true,
      innerHTMLTemplatesEnabled: false,
    }),
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
    provideHttpClient(withInterceptors([interceptorRest])),
    // every icon the screens name, in the first bundle: the first tab's bar draws them at once
    provideAppInitializer(registrarIcones),
    // the store and the network status are read before the first screen is chosen
    provideAppInitializer(() => Promise.all([inject(Armazenamento).carregar(), inject(Rede).carregar()])),
  ],
  bootstrap: [MyApp],
})
export class AppModule {}

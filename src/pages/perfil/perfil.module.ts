/*
 * Assembles the profile page: declares it, gathers the shared form, list, header and segment
 * pieces its template draws on, and builds its child route.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonCard } from '@ionic/angular/ion-card';
import { IonContent } from '@ionic/angular/ion-content';

import { BarraSegmentosModule } from '../../app/componentes/barra-segmentos/barra-segmentos.module';
import { HeaderPageModule } from '../../app/componentes/cabecalho/header.module';
import { ListaLongaModule } from '../../app/componentes/lista-longa/lista-longa.module';
import { rotaDaTela } from '../../nucleo/navegacao/rota-da-tela';
import { CamposAcessoModule } from '../../app/telas-de-acesso/campos-acesso.module';
import { PerfilPage } from './perfil';

export { PerfilPage } from './perfil';

/**
 * The page is also exported from this path, and its spec imports it from here, so the re-export
 * above must stay.
 */
@NgModule({
  declarations: [PerfilPage],
  imports: [
    CamposAcessoModule,
    ListaLongaModule,
    // its own bar, of the pieces every bar is drawn with
    HeaderPageModule,
    BarraSegmentosModule,
    IonContent,
    IonCard,
    RouterModule.forChild(rotaDaTela(PerfilPage)),
  ],
})
export class PerfilPageModule {}

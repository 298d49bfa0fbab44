/*
 * Declares the CriarSenhaPage screen with the components and form pieces its template draws on,
 * and registers its route, so that loading the module is enough to open it.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';

import { HeaderPageModule } from '../../app/componentes/cabecalho/header.module';
import { rotaDaTela } from '../../nucleo/navegacao/rota-da-tela';
import { CamposAcessoModule } from '../../app/telas-de-acesso/campos-acesso.module';
import { CredenciadoAcessoModule } from '../../app/telas-de-acesso/credenciado-acesso.module';
import { CriarSenhaPage } from './criar-senha';

export { CriarSenhaPage } from './criar-senha';

/**
 * The page is not standalone, so its template can use only what is declared or imported here.
 */
@NgModule({
  declarations: [CriarSenhaPage],
  imports: [
    CamposAcessoModule,
    CredenciadoAcessoModule,
    // its own bar, of the pieces every bar is drawn with
    HeaderPageModule,
    IonContent,
    RouterModule.forChild(rotaDaTela(CriarSenhaPage)),
  ],
})
export class CriarSenhaPageModule {}

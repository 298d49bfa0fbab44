/*
 * Registers the commercial dashboard page with its route, and imports PainelModule for the pieces
 * used by the shared dashboard template.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { PainelModule } from '../../../app/telas-gemeas/painel/painel.module';
import { rotaDaTela } from '../../../nucleo/navegacao/rota-da-tela';
import { HomeComercialPage } from './home-comercial';

export { HomeComercialPage } from './home-comercial';

/**
 * The route is built from the same class that is declared.
 */
@NgModule({
  declarations: [HomeComercialPage],
  imports: [PainelModule, RouterModule.forChild(rotaDaTela(HomeComercialPage))],
})
export class HomeComercialPageModule {}

/*
 * Registers the operations dashboard page with its route, and imports PainelModule for the pieces
 * used by the shared dashboard template.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { PainelModule } from '../../../app/telas-gemeas/painel/painel.module';
import { rotaDaTela } from '../../../nucleo/navegacao/rota-da-tela';
import { HomeOperacionalPage } from './home-operacional';

export { HomeOperacionalPage } from './home-operacional';

/**
 * Declared here because the page is not standalone.
 */
@NgModule({
  declarations: [HomeOperacionalPage],
  imports: [PainelModule, RouterModule.forChild(rotaDaTela(HomeOperacionalPage))],
})
export class HomeOperacionalPageModule {}

/*
 * Registers the administrative home page with the route derived from its class, and imports the
 * shared dashboard module.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { PainelModule } from '../../../app/telas-gemeas/painel/painel.module';
import { rotaDaTela } from '../../../nucleo/navegacao/rota-da-tela';
import { HomeAdministrativoPage } from './home-administrativo';

export { HomeAdministrativoPage } from './home-administrativo';

/**
 * A page that is not standalone compiles only against what its module imports.
 */
@NgModule({
  declarations: [HomeAdministrativoPage],
  imports: [PainelModule, RouterModule.forChild(rotaDaTela(HomeAdministrativoPage))],
})
export class HomeAdministrativoPageModule {}

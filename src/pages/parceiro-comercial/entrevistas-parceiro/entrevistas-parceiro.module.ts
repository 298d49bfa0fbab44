/*
 * Declares the partner interview page and registers its child route, importing the shared
 * interview module so the borrowed template can resolve the components it uses.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { rotaDaTela } from '../../../nucleo/navegacao/rota-da-tela';
import { EntrevistaModule } from '../../../app/telas-gemeas/entrevista/entrevista.module';
import { EntrevistasParceiroPage } from './entrevistas-parceiro';

export { EntrevistasParceiroPage } from './entrevistas-parceiro';

@NgModule({
  declarations: [EntrevistasParceiroPage],
  imports: [EntrevistaModule, RouterModule.forChild(rotaDaTela(EntrevistasParceiroPage))],
})
export class EntrevistasParceiroPageModule {}

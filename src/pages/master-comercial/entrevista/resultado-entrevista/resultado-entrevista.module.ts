/*
 * Routes the master interview result. ResultadoEntrevistaModule is a different shared module from
 * the form's EntrevistaModule, so pieces that both templates need must be available through each.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { rotaDaTela } from '../../../../nucleo/navegacao/rota-da-tela';
import { ResultadoEntrevistaModule } from '../../../../app/telas-gemeas/entrevista/resultado-entrevista.module';
import { ResultadoEntrevistaPage } from './resultado-entrevista';

export { ResultadoEntrevistaPage } from './resultado-entrevista';

@NgModule({
  declarations: [ResultadoEntrevistaPage],
  imports: [ResultadoEntrevistaModule, RouterModule.forChild(rotaDaTela(ResultadoEntrevistaPage))],
})
export class ResultadoEntrevistaPageModule {}

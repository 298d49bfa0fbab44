/*
 * Makes the partner interview result page routable. It imports a result module separate from the
 * one behind the interview form, so the two pages can be loaded without sharing a declaration.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { rotaDaTela } from '../../../../nucleo/navegacao/rota-da-tela';
import { ResultadoEntrevistaModule } from '../../../../app/telas-gemeas/entrevista/resultado-entrevista.module';
import { ResultadoEntrevistaParceiroPage } from './resultado-entrevista-parceiro';

export { ResultadoEntrevistaParceiroPage } from './resultado-entrevista-parceiro';

@NgModule({
  declarations: [ResultadoEntrevistaParceiroPage],
  imports: [ResultadoEntrevistaModule, RouterModule.forChild(rotaDaTela(ResultadoEntrevistaParceiroPage))],
})
export class ResultadoEntrevistaParceiroPageModule {}

/*
 * Declares the partner call-back page, brings in the shared call-back module its template relies
 * on, and registers the route built from the page class as a child route.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { rotaDaTela } from '../../../../nucleo/navegacao/rota-da-tela';
import { RetornoAtivoModule } from '../../../../app/telas-gemeas/retorno-ativo/retorno-ativo.module';
import { ResultadoAtivoParceiroPage } from './resultado-ativo-parceiro';

export { ResultadoAtivoParceiroPage } from './resultado-ativo-parceiro';

@NgModule({
  declarations: [ResultadoAtivoParceiroPage],
  imports: [RetornoAtivoModule, RouterModule.forChild(rotaDaTela(ResultadoAtivoParceiroPage))],
})
export class ResultadoAtivoParceiroPageModule {}

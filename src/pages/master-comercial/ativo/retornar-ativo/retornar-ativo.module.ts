/*
 * Routes the master call-back screen separately from the prospect list that names it;
 * RetornoAtivoModule provides for the shared template the page is drawn with.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { rotaDaTela } from '../../../../nucleo/navegacao/rota-da-tela';
import { RetornoAtivoModule } from '../../../../app/telas-gemeas/retorno-ativo/retorno-ativo.module';
import { RetornarAtivoPage } from './retornar-ativo';

export { RetornarAtivoPage } from './retornar-ativo';

@NgModule({
  declarations: [RetornarAtivoPage],
  imports: [RetornoAtivoModule, RouterModule.forChild(rotaDaTela(RetornarAtivoPage))],
})
export class RetornarAtivoPageModule {}

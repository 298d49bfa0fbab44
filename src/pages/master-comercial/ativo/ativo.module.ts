/*
 * Declares the master prospect screen and routes it, with AtivoModule standing behind the shared
 * template that the page points to.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { rotaDaTela } from '../../../nucleo/navegacao/rota-da-tela';
import { AtivoModule } from '../../../app/telas-gemeas/ativo/ativo.module';
import { AtivoPage } from './ativo';

export { AtivoPage } from './ativo';

@NgModule({
  declarations: [AtivoPage],
  imports: [AtivoModule, RouterModule.forChild(rotaDaTela(AtivoPage))],
})
export class AtivoPageModule {}

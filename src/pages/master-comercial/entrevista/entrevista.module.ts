/*
 * Routes the master interview form; its result screen has a module and route of its own, so the
 * two can be loaded separately.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { rotaDaTela } from '../../../nucleo/navegacao/rota-da-tela';
import { EntrevistaModule } from '../../../app/telas-gemeas/entrevista/entrevista.module';
import { EntrevistaPage } from './entrevista';

export { EntrevistaPage } from './entrevista';

@NgModule({
  declarations: [EntrevistaPage],
  imports: [EntrevistaModule, RouterModule.forChild(rotaDaTela(EntrevistaPage))],
})
export class EntrevistaPageModule {}

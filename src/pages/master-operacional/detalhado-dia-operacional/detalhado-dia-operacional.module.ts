import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { rotaDaTela } from '../../../nucleo/navegacao/rota-da-tela';
import { TelaFiltroDiasModule } from '../../../app/filtro-dias/tela-filtro-dias.module';
import { DetalhadoDiaOperacionalPage } from './detalhado-dia-operacional';

export { DetalhadoDiaOperacionalPage } from './detalhado-dia-operacional';

/**
 * The result page has a module and a route of its own, so it is not declared here.
 */
@NgModule({
  declarations: [DetalhadoDiaOperacionalPage],
  imports: [TelaFiltroDiasModule, RouterModule.forChild(rotaDaTela(DetalhadoDiaOperacionalPage))],
})
export class DetalhadoDiaOperacionalPageModule {}

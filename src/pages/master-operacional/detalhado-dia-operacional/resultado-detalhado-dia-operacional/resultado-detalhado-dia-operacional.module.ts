import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { rotaDaTela } from '../../../../nucleo/navegacao/rota-da-tela';
import { ResultadoDetalhadoDiaModule } from '../../../../app/telas-gemeas/detalhado-dia/detalhado-dia.module';
import { ResultadoDetalhadoDiaOperacionalPage } from './resultado-detalhado-dia-operacional';

export { ResultadoDetalhadoDiaOperacionalPage } from './resultado-detalhado-dia-operacional';

/**
 * ResultadoDetalhadoDiaModule serves the result template; the filter page relies on a different
 * module.
 */
@NgModule({
  declarations: [ResultadoDetalhadoDiaOperacionalPage],
  imports: [ResultadoDetalhadoDiaModule, RouterModule.forChild(rotaDaTela(ResultadoDetalhadoDiaOperacionalPage))],
})
export class ResultadoDetalhadoDiaOperacionalPageModule {}

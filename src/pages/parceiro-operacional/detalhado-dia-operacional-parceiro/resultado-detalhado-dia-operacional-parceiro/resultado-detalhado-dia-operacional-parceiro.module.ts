/*
 * Declares the partner's day-detail result page and builds its child route, apart from the module
 * of the filter page that names it as its target.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { rotaDaTela } from '../../../../nucleo/navegacao/rota-da-tela';
import { ResultadoDetalhadoDiaModule } from '../../../../app/telas-gemeas/detalhado-dia/detalhado-dia.module';
import { ResultadoDetalhadoDiaOperacionalParceiroPage } from './resultado-detalhado-dia-operacional-parceiro';

export { ResultadoDetalhadoDiaOperacionalParceiroPage } from './resultado-detalhado-dia-operacional-parceiro';

/**
 * A non-standalone component may be declared in one module, and this is the one.
 */
@NgModule({
  declarations: [ResultadoDetalhadoDiaOperacionalParceiroPage],
  imports: [ResultadoDetalhadoDiaModule, RouterModule.forChild(rotaDaTela(ResultadoDetalhadoDiaOperacionalParceiroPage))],
})
export class ResultadoDetalhadoDiaOperacionalParceiroPageModule {}

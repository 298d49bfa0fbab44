/*
 * Declares the partner's day-detail filter page and its child route, taking the filter's building
 * blocks from TelaFiltroDiasModule.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { rotaDaTela } from '../../../nucleo/navegacao/rota-da-tela';
import { TelaFiltroDiasModule } from '../../../app/filtro-dias/tela-filtro-dias.module';
import { DetalhadoDiaOperacionalParceiroPage } from './detalhado-dia-operacional-parceiro';

export { DetalhadoDiaOperacionalParceiroPage } from './detalhado-dia-operacional-parceiro';

/**
 * The result page has its own module and route, so it is not declared here.
 */
@NgModule({
  declarations: [DetalhadoDiaOperacionalParceiroPage],
  imports: [TelaFiltroDiasModule, RouterModule.forChild(rotaDaTela(DetalhadoDiaOperacionalParceiroPage))],
})
export class DetalhadoDiaOperacionalParceiroPageModule {}

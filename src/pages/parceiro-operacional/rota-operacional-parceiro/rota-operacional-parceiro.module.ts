/*
 * Declares the partner's operational route filter page and derives its child route from the class.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { rotaDaTela } from '../../../nucleo/navegacao/rota-da-tela';
import { FiltroOperacionalModule } from '../../../app/telas-gemeas/filtro-operacional/filtro-operacional.module';
import { RotaOperacionalParceiroPage } from './rota-operacional-parceiro';

export { RotaOperacionalParceiroPage } from './rota-operacional-parceiro';

/**
 * Uses FiltroOperacionalModule rather than AtendimentosModule, which serves the result page.
 */
@NgModule({
  declarations: [RotaOperacionalParceiroPage],
  imports: [FiltroOperacionalModule, RouterModule.forChild(rotaDaTela(RotaOperacionalParceiroPage))],
})
export class RotaOperacionalParceiroPageModule {}

/*
 * Declares the partner's operational report menu page together with a child route derived from its
 * class.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { rotaDaTela } from '../../../nucleo/navegacao/rota-da-tela';
import { FiltroOperacionalModule } from '../../../app/telas-gemeas/filtro-operacional/filtro-operacional.module';
import { RelatorioOperacionalParceiroPage } from './relatorio-operacional-parceiro';

export { RelatorioOperacionalParceiroPage } from './relatorio-operacional-parceiro';

/**
 * The two reports the menu points to are declared in modules of their own, not in this one.
 */
@NgModule({
  declarations: [RelatorioOperacionalParceiroPage],
  imports: [FiltroOperacionalModule, RouterModule.forChild(rotaDaTela(RelatorioOperacionalParceiroPage))],
})
export class RelatorioOperacionalParceiroPageModule {}

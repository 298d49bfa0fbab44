import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { rotaDaTela } from '../../../nucleo/navegacao/rota-da-tela';
import { FiltroOperacionalModule } from '../../../app/telas-gemeas/filtro-operacional/filtro-operacional.module';
import { RelatorioOperacionalPage } from './relatorio-operacional';

export { RelatorioOperacionalPage } from './relatorio-operacional';

/**
 * Each report the menu opens is a page apart, so none is declared here.
 */
@NgModule({
  declarations: [RelatorioOperacionalPage],
  imports: [FiltroOperacionalModule, RouterModule.forChild(rotaDaTela(RelatorioOperacionalPage))],
})
export class RelatorioOperacionalPageModule {}

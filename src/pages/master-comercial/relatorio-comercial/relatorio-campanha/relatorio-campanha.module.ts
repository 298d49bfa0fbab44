/*
 * Registers the campaign report page with its one route, which rotaDaTela derives from the page
 * class, when the Angular router loads this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { ResultadoCartoesModule } from '../../../../app/telas-gemeas/resultado-cartoes/resultado-cartoes.module';
import { rotaDaTela } from '../../../../nucleo/navegacao/rota-da-tela';
import { RelatorioCampanhaPage } from './relatorio-campanha';

export { RelatorioCampanhaPage } from './relatorio-campanha';

/**
 * The page is not standalone, so whatever its shared template uses must come in through these
 * imports.
 */
@NgModule({
  declarations: [RelatorioCampanhaPage],
  imports: [ResultadoCartoesModule, RouterModule.forChild(rotaDaTela(RelatorioCampanhaPage))],
})
export class RelatorioCampanhaPageModule {}

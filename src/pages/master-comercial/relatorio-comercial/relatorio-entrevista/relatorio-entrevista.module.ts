/*
 * Registers the interview report page with the route derived from its class, and re-exports the
 * page so importers can reach it through the module's path.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { ResultadoCartoesModule } from '../../../../app/telas-gemeas/resultado-cartoes/resultado-cartoes.module';
import { rotaDaTela } from '../../../../nucleo/navegacao/rota-da-tela';
import { RelatorioEntrevistaPage } from './relatorio-entrevista';

export { RelatorioEntrevistaPage } from './relatorio-entrevista';

/**
 * ResultadoCartoesModule is the one import here besides routing.
 */
@NgModule({
  declarations: [RelatorioEntrevistaPage],
  imports: [ResultadoCartoesModule, RouterModule.forChild(rotaDaTela(RelatorioEntrevistaPage))],
})
export class RelatorioEntrevistaPageModule {}

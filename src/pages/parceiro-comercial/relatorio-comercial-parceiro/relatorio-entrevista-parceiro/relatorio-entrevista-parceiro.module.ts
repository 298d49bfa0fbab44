/*
 * Declares the partner interview report page and its child route. The shared card result module it
 * imports is also behind the partner sales report, so both reports depend on it.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { ResultadoCartoesModule } from '../../../../app/telas-gemeas/resultado-cartoes/resultado-cartoes.module';
import { rotaDaTela } from '../../../../nucleo/navegacao/rota-da-tela';
import { RelatorioEntrevistaParceiroPage } from './relatorio-entrevista-parceiro';

export { RelatorioEntrevistaParceiroPage } from './relatorio-entrevista-parceiro';

@NgModule({
  declarations: [RelatorioEntrevistaParceiroPage],
  imports: [ResultadoCartoesModule, RouterModule.forChild(rotaDaTela(RelatorioEntrevistaParceiroPage))],
})
export class RelatorioEntrevistaParceiroPageModule {}

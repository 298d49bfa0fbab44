/*
 * Declares the result page that the partner enabled-sales filter names as its target, and
 * registers its child route. Filter and result have separate modules, so each route brings in only
 * the shared module it needs.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { ResultadoCartoesModule } from '../../../../app/telas-gemeas/resultado-cartoes/resultado-cartoes.module';
import { rotaDaTela } from '../../../../nucleo/navegacao/rota-da-tela';
import { ResultadoMinhasVendasHabilitadasMesParceiroPage } from './resultado-minhas-vendas-habilitadas-mes-parceiro';

export { ResultadoMinhasVendasHabilitadasMesParceiroPage } from './resultado-minhas-vendas-habilitadas-mes-parceiro';

@NgModule({
  declarations: [ResultadoMinhasVendasHabilitadasMesParceiroPage],
  imports: [ResultadoCartoesModule, RouterModule.forChild(rotaDaTela(ResultadoMinhasVendasHabilitadasMesParceiroPage))],
})
export class ResultadoMinhasVendasHabilitadasMesParceiroPageModule {}

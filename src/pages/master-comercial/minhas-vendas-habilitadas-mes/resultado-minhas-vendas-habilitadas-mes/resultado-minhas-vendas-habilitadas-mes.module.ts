/*
 * Routes the monthly result of the seller's enabled sales. It imports the card-based
 * ResultadoCartoesModule, not the ResultadoGraficoModule that the follow-up and indicator results
 * use.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { ResultadoCartoesModule } from '../../../../app/telas-gemeas/resultado-cartoes/resultado-cartoes.module';
import { rotaDaTela } from '../../../../nucleo/navegacao/rota-da-tela';
import { ResultadoMinhasVendasHabilitadasMesPage } from './resultado-minhas-vendas-habilitadas-mes';

export { ResultadoMinhasVendasHabilitadasMesPage } from './resultado-minhas-vendas-habilitadas-mes';

@NgModule({
  declarations: [ResultadoMinhasVendasHabilitadasMesPage],
  imports: [ResultadoCartoesModule, RouterModule.forChild(rotaDaTela(ResultadoMinhasVendasHabilitadasMesPage))],
})
export class ResultadoMinhasVendasHabilitadasMesPageModule {}

/*
 * Routes the monthly result of the seller's own sales; ResultadoCartoesModule is shared with the
 * enabled-sales result, so changes to its exports must suit both templates.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { ResultadoCartoesModule } from '../../../../app/telas-gemeas/resultado-cartoes/resultado-cartoes.module';
import { rotaDaTela } from '../../../../nucleo/navegacao/rota-da-tela';
import { ResultadoMinhasVendasMesPage } from './resultado-minhas-vendas-mes';

export { ResultadoMinhasVendasMesPage } from './resultado-minhas-vendas-mes';

@NgModule({
  declarations: [ResultadoMinhasVendasMesPage],
  imports: [ResultadoCartoesModule, RouterModule.forChild(rotaDaTela(ResultadoMinhasVendasMesPage))],
})
export class ResultadoMinhasVendasMesPageModule {}

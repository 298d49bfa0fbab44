/*
 * Declares the partner monthly sales result page and registers its child route. The shared card
 * result module is imported here because a template can only use components that its own declaring
 * module can see.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { ResultadoCartoesModule } from '../../../../app/telas-gemeas/resultado-cartoes/resultado-cartoes.module';
import { rotaDaTela } from '../../../../nucleo/navegacao/rota-da-tela';
import { ResultadoMinhasVendasMesParceiroPage } from './resultado-minhas-vendas-mes-parceiro';

export { ResultadoMinhasVendasMesParceiroPage } from './resultado-minhas-vendas-mes-parceiro';

@NgModule({
  declarations: [ResultadoMinhasVendasMesParceiroPage],
  imports: [ResultadoCartoesModule, RouterModule.forChild(rotaDaTela(ResultadoMinhasVendasMesParceiroPage))],
})
export class ResultadoMinhasVendasMesParceiroPageModule {}

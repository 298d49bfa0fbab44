import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { ResultadoGraficoModule } from '../../../../app/telas-gemeas/resultado-grafico/resultado-grafico.module';
import { rotaDaTela } from '../../../../nucleo/navegacao/rota-da-tela';
import { ResultadoAcompanhamentoVendasParceiroPage } from './resultado-acompanhamento-vendas-parceiro';

export { ResultadoAcompanhamentoVendasParceiroPage } from './resultado-acompanhamento-vendas-parceiro';

@NgModule({
  declarations: [ResultadoAcompanhamentoVendasParceiroPage],
  imports: [ResultadoGraficoModule, RouterModule.forChild(rotaDaTela(ResultadoAcompanhamentoVendasParceiroPage))],
})
export class ResultadoAcompanhamentoVendasParceiroPageModule {}

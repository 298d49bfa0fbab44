import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { TelaProvisoriaModule } from '../../../../app/componentes/tela-provisoria/tela-provisoria.module';
import { rotaDaTela } from '../../../../app/navegacao/rota-da-tela';
import { ResultadoAcompanhamentoVendasParceiroPage } from './resultado-acompanhamento-vendas-parceiro';

export { ResultadoAcompanhamentoVendasParceiroPage } from './resultado-acompanhamento-vendas-parceiro';

@NgModule({
  declarations: [ResultadoAcompanhamentoVendasParceiroPage],
  imports: [TelaProvisoriaModule, RouterModule.forChild(rotaDaTela(ResultadoAcompanhamentoVendasParceiroPage))],
})
export class ResultadoAcompanhamentoVendasParceiroPageModule {}

import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { TelaProvisoriaModule } from '../../../../app/componentes/tela-provisoria/tela-provisoria.module';
import { rotaDaTela } from '../../../../app/navegacao/rota-da-tela';
import { ResultadoHistoricoConsumoEstoqueParceiroPage } from './resultado-historico-consumo-estoque-parceiro';

export { ResultadoHistoricoConsumoEstoqueParceiroPage } from './resultado-historico-consumo-estoque-parceiro';

@NgModule({
  declarations: [ResultadoHistoricoConsumoEstoqueParceiroPage],
  imports: [TelaProvisoriaModule, RouterModule.forChild(rotaDaTela(ResultadoHistoricoConsumoEstoqueParceiroPage))],
})
export class ResultadoHistoricoConsumoEstoqueParceiroPageModule {}

import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { TelaProvisoriaModule } from '../../../../app/componentes/tela-provisoria/tela-provisoria.module';
import { rotaDaTela } from '../../../../app/navegacao/rota-da-tela';
import { ResultadoHistoricoConsumoEstoquePage } from './resultado-historico-consumo-estoque';

export { ResultadoHistoricoConsumoEstoquePage } from './resultado-historico-consumo-estoque';

@NgModule({
  declarations: [ResultadoHistoricoConsumoEstoquePage],
  imports: [TelaProvisoriaModule, RouterModule.forChild(rotaDaTela(ResultadoHistoricoConsumoEstoquePage))],
})
export class ResultadoHistoricoConsumoEstoquePageModule {}

import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { TelaProvisoriaModule } from '../../../app/componentes/tela-provisoria/tela-provisoria.module';
import { rotaDaTela } from '../../../app/navegacao/rota-da-tela';
import { HistoricoConsumoEstoquePage } from './historico-consumo-estoque';

export { HistoricoConsumoEstoquePage } from './historico-consumo-estoque';

@NgModule({
  declarations: [HistoricoConsumoEstoquePage],
  imports: [TelaProvisoriaModule, RouterModule.forChild(rotaDaTela(HistoricoConsumoEstoquePage))],
})
export class HistoricoConsumoEstoquePageModule {}

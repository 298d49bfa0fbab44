import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { TelaProvisoriaModule } from '../../../app/componentes/tela-provisoria/tela-provisoria.module';
import { rotaDaTela } from '../../../app/navegacao/rota-da-tela';
import { HistoricoConsumoEstoqueParceiroPage } from './historico-consumo-estoque-parceiro';

export { HistoricoConsumoEstoqueParceiroPage } from './historico-consumo-estoque-parceiro';

@NgModule({
  declarations: [HistoricoConsumoEstoqueParceiroPage],
  imports: [TelaProvisoriaModule, RouterModule.forChild(rotaDaTela(HistoricoConsumoEstoqueParceiroPage))],
})
export class HistoricoConsumoEstoqueParceiroPageModule {}

import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { TelaFiltroDiasModule } from '../../../app/filtro-dias/tela-filtro-dias.module';
import { rotaDaTela } from '../../../nucleo/navegacao/rota-da-tela';
import { AcompanhamentoVendasParceiroPage } from './acompanhamento-vendas-parceiro';

export { AcompanhamentoVendasParceiroPage } from './acompanhamento-vendas-parceiro';

@NgModule({
  declarations: [AcompanhamentoVendasParceiroPage],
  imports: [TelaFiltroDiasModule, RouterModule.forChild(rotaDaTela(AcompanhamentoVendasParceiroPage))],
})
export class AcompanhamentoVendasParceiroPageModule {}

import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { TelaProvisoriaModule } from '../../../app/componentes/tela-provisoria/tela-provisoria.module';
import { rotaDaTela } from '../../../app/navegacao/rota-da-tela';
import { AcompanhamentoVendasParceiroPage } from './acompanhamento-vendas-parceiro';

export { AcompanhamentoVendasParceiroPage } from './acompanhamento-vendas-parceiro';

@NgModule({
  declarations: [AcompanhamentoVendasParceiroPage],
  imports: [TelaProvisoriaModule, RouterModule.forChild(rotaDaTela(AcompanhamentoVendasParceiroPage))],
})
export class AcompanhamentoVendasParceiroPageModule {}

import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { TelaProvisoriaModule } from '../../../app/componentes/tela-provisoria/tela-provisoria.module';
import { rotaDaTela } from '../../../app/navegacao/rota-da-tela';
import { AcompanhamentoVendasPage } from './acompanhamento-vendas';

export { AcompanhamentoVendasPage } from './acompanhamento-vendas';

@NgModule({
  declarations: [AcompanhamentoVendasPage],
  imports: [TelaProvisoriaModule, RouterModule.forChild(rotaDaTela(AcompanhamentoVendasPage))],
})
export class AcompanhamentoVendasPageModule {}

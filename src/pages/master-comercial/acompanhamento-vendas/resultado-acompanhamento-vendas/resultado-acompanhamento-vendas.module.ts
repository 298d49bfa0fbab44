import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { TelaProvisoriaModule } from '../../../../app/componentes/tela-provisoria/tela-provisoria.module';
import { rotaDaTela } from '../../../../app/navegacao/rota-da-tela';
import { ResultadoAcompanhamentoVendasPage } from './resultado-acompanhamento-vendas';

export { ResultadoAcompanhamentoVendasPage } from './resultado-acompanhamento-vendas';

@NgModule({
  declarations: [ResultadoAcompanhamentoVendasPage],
  imports: [TelaProvisoriaModule, RouterModule.forChild(rotaDaTela(ResultadoAcompanhamentoVendasPage))],
})
export class ResultadoAcompanhamentoVendasPageModule {}

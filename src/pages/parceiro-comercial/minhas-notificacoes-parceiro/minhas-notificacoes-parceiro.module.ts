/*
 * Declares the partner notifications page with its child route. Its shared module is the same one
 * used by the partner sales search and open-sales pages, which also share a stylesheet with it.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { AcompanhamentoVendasModule } from '../../../app/telas-gemeas/busca-notificacoes-vendas-abertas/acompanhamento-vendas.module';
import { rotaDaTela } from '../../../nucleo/navegacao/rota-da-tela';
import { MinhasNotificacoesParceiroPage } from './minhas-notificacoes-parceiro';

export { MinhasNotificacoesParceiroPage } from './minhas-notificacoes-parceiro';

@NgModule({
  declarations: [MinhasNotificacoesParceiroPage],
  imports: [AcompanhamentoVendasModule, RouterModule.forChild(rotaDaTela(MinhasNotificacoesParceiroPage))],
})
export class MinhasNotificacoesParceiroPageModule {}

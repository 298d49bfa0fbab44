/*
 * Routes the seller's notifications in the master company. The declaration is needed because the
 * page is not standalone: its template resolves elements through this module's imports.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { AcompanhamentoVendasModule } from '../../../app/telas-gemeas/busca-notificacoes-vendas-abertas/acompanhamento-vendas.module';
import { rotaDaTela } from '../../../nucleo/navegacao/rota-da-tela';
import { MinhasNotificacoesPage } from './minhas-notificacoes';

export { MinhasNotificacoesPage } from './minhas-notificacoes';

@NgModule({
  declarations: [MinhasNotificacoesPage],
  imports: [AcompanhamentoVendasModule, RouterModule.forChild(rotaDaTela(MinhasNotificacoesPage))],
})
export class MinhasNotificacoesPageModule {}

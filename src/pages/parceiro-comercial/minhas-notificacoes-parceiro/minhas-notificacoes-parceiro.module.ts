import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { TelaProvisoriaModule } from '../../../app/componentes/tela-provisoria/tela-provisoria.module';
import { rotaDaTela } from '../../../app/navegacao/rota-da-tela';
import { MinhasNotificacoesParceiroPage } from './minhas-notificacoes-parceiro';

export { MinhasNotificacoesParceiroPage } from './minhas-notificacoes-parceiro';

@NgModule({
  declarations: [MinhasNotificacoesParceiroPage],
  imports: [TelaProvisoriaModule, RouterModule.forChild(rotaDaTela(MinhasNotificacoesParceiroPage))],
})
export class MinhasNotificacoesParceiroPageModule {}

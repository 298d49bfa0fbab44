import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { TelaProvisoriaModule } from '../../../app/componentes/tela-provisoria/tela-provisoria.module';
import { rotaDaTela } from '../../../app/navegacao/rota-da-tela';
import { MinhasNotificacoesPage } from './minhas-notificacoes';

export { MinhasNotificacoesPage } from './minhas-notificacoes';

@NgModule({
  declarations: [MinhasNotificacoesPage],
  imports: [TelaProvisoriaModule, RouterModule.forChild(rotaDaTela(MinhasNotificacoesPage))],
})
export class MinhasNotificacoesPageModule {}

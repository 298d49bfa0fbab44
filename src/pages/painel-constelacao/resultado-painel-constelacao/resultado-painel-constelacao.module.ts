import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { TelaProvisoriaModule } from '../../../app/componentes/tela-provisoria/tela-provisoria.module';
import { rotaDaTela } from '../../../app/navegacao/rota-da-tela';
import { ResultadoPainelConstelacaoPage } from './resultado-painel-constelacao';

export { ResultadoPainelConstelacaoPage } from './resultado-painel-constelacao';

@NgModule({
  declarations: [ResultadoPainelConstelacaoPage],
  imports: [TelaProvisoriaModule, RouterModule.forChild(rotaDaTela(ResultadoPainelConstelacaoPage))],
})
export class ResultadoPainelConstelacaoPageModule {}

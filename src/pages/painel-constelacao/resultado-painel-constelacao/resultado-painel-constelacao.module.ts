import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { ConstelacaoModule } from '../../../app/telas-gemeas/constelacao/constelacao.module';
import { rotaDaTela } from '../../../nucleo/navegacao/rota-da-tela';
import { ResultadoPainelConstelacaoPage } from './resultado-painel-constelacao';

export { ResultadoPainelConstelacaoPage } from './resultado-painel-constelacao';

@NgModule({
  declarations: [ResultadoPainelConstelacaoPage],
  imports: [ConstelacaoModule, RouterModule.forChild(rotaDaTela(ResultadoPainelConstelacaoPage))],
})
export class ResultadoPainelConstelacaoPageModule {}

import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { ConstelacaoModule } from '../../app/telas-gemeas/constelacao/constelacao.module';
import { rotaDaTela } from '../../nucleo/navegacao/rota-da-tela';
import { PainelConstelacaoPage } from './painel-constelacao';

export { PainelConstelacaoPage } from './painel-constelacao';

@NgModule({
  declarations: [PainelConstelacaoPage],
  imports: [ConstelacaoModule, RouterModule.forChild(rotaDaTela(PainelConstelacaoPage))],
})
export class PainelConstelacaoPageModule {}

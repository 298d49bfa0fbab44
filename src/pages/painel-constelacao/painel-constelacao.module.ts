import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { TelaProvisoriaModule } from '../../app/componentes/tela-provisoria/tela-provisoria.module';
import { rotaDaTela } from '../../app/navegacao/rota-da-tela';
import { PainelConstelacaoPage } from './painel-constelacao';

export { PainelConstelacaoPage } from './painel-constelacao';

@NgModule({
  declarations: [PainelConstelacaoPage],
  imports: [TelaProvisoriaModule, RouterModule.forChild(rotaDaTela(PainelConstelacaoPage))],
})
export class PainelConstelacaoPageModule {}

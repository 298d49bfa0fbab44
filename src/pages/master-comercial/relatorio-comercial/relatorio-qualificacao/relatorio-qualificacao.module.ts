import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { TelaProvisoriaModule } from '../../../../app/componentes/tela-provisoria/tela-provisoria.module';
import { rotaDaTela } from '../../../../app/navegacao/rota-da-tela';
import { RelatorioQualificacaoPage } from './relatorio-qualificacao';

export { RelatorioQualificacaoPage } from './relatorio-qualificacao';

@NgModule({
  declarations: [RelatorioQualificacaoPage],
  imports: [TelaProvisoriaModule, RouterModule.forChild(rotaDaTela(RelatorioQualificacaoPage))],
})
export class RelatorioQualificacaoPageModule {}

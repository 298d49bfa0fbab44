/*
 * Registers the qualification report page with the route derived from its class, and re-exports
 * that class next to the module.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { ResultadoCartoesModule } from '../../../../app/telas-gemeas/resultado-cartoes/resultado-cartoes.module';
import { rotaDaTela } from '../../../../nucleo/navegacao/rota-da-tela';
import { RelatorioQualificacaoPage } from './relatorio-qualificacao';

export { RelatorioQualificacaoPage } from './relatorio-qualificacao';

/**
 * The page must be declared in exactly one NgModule; a second declaration fails the build.
 */
@NgModule({
  declarations: [RelatorioQualificacaoPage],
  imports: [ResultadoCartoesModule, RouterModule.forChild(rotaDaTela(RelatorioQualificacaoPage))],
})
export class RelatorioQualificacaoPageModule {}

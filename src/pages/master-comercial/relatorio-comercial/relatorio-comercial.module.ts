/*
 * Registers the page where a commercial report is chosen, with the route derived from its class,
 * and brings in the shared module its template draws on.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { ConstelacaoModule } from '../../../app/telas-gemeas/constelacao/constelacao.module';
import { rotaDaTela } from '../../../nucleo/navegacao/rota-da-tela';
import { RelatorioComercialPage } from './relatorio-comercial';

export { RelatorioComercialPage } from './relatorio-comercial';

/**
 * forChild adds the route without creating a second router.
 */
@NgModule({
  declarations: [RelatorioComercialPage],
  imports: [ConstelacaoModule, RouterModule.forChild(rotaDaTela(RelatorioComercialPage))],
})
export class RelatorioComercialPageModule {}

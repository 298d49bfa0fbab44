/*
 * Declares the partner report chooser and registers its child route, importing the same shared
 * module as the partner indicator filter. The reports themselves live in modules of their own.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { ConstelacaoModule } from '../../../app/telas-gemeas/constelacao/constelacao.module';
import { rotaDaTela } from '../../../nucleo/navegacao/rota-da-tela';
import { RelatorioComercialParceiroPage } from './relatorio-comercial-parceiro';

export { RelatorioComercialParceiroPage } from './relatorio-comercial-parceiro';

@NgModule({
  declarations: [RelatorioComercialParceiroPage],
  imports: [ConstelacaoModule, RouterModule.forChild(rotaDaTela(RelatorioComercialParceiroPage))],
})
export class RelatorioComercialParceiroPageModule {}

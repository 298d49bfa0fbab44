/*
 * Declares the partner sales indicator filter and its child route. The page is not standalone, so
 * it needs this declaration and takes its template's components from the imported shared module.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { ConstelacaoModule } from '../../../app/telas-gemeas/constelacao/constelacao.module';
import { rotaDaTela } from '../../../nucleo/navegacao/rota-da-tela';
import { IndicadoresVendaParceiroPage } from './indicadores-venda-parceiro';

export { IndicadoresVendaParceiroPage } from './indicadores-venda-parceiro';

@NgModule({
  declarations: [IndicadoresVendaParceiroPage],
  imports: [ConstelacaoModule, RouterModule.forChild(rotaDaTela(IndicadoresVendaParceiroPage))],
})
export class IndicadoresVendaParceiroPageModule {}

import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { TelaProvisoriaModule } from '../../../app/componentes/tela-provisoria/tela-provisoria.module';
import { rotaDaTela } from '../../../app/navegacao/rota-da-tela';
import { IndicadoresVendaParceiroPage } from './indicadores-venda-parceiro';

export { IndicadoresVendaParceiroPage } from './indicadores-venda-parceiro';

@NgModule({
  declarations: [IndicadoresVendaParceiroPage],
  imports: [TelaProvisoriaModule, RouterModule.forChild(rotaDaTela(IndicadoresVendaParceiroPage))],
})
export class IndicadoresVendaParceiroPageModule {}

import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { TelaProvisoriaModule } from '../../../app/componentes/tela-provisoria/tela-provisoria.module';
import { rotaDaTela } from '../../../app/navegacao/rota-da-tela';
import { IndicadoresVendaPage } from './indicadores-venda';

export { IndicadoresVendaPage } from './indicadores-venda';

@NgModule({
  declarations: [IndicadoresVendaPage],
  imports: [TelaProvisoriaModule, RouterModule.forChild(rotaDaTela(IndicadoresVendaPage))],
})
export class IndicadoresVendaPageModule {}

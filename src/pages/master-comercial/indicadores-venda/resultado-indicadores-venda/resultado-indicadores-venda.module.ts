import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { TelaProvisoriaModule } from '../../../../app/componentes/tela-provisoria/tela-provisoria.module';
import { rotaDaTela } from '../../../../app/navegacao/rota-da-tela';
import { ResultadoIndicadoresVendaPage } from './resultado-indicadores-venda';

export { ResultadoIndicadoresVendaPage } from './resultado-indicadores-venda';

@NgModule({
  declarations: [ResultadoIndicadoresVendaPage],
  imports: [TelaProvisoriaModule, RouterModule.forChild(rotaDaTela(ResultadoIndicadoresVendaPage))],
})
export class ResultadoIndicadoresVendaPageModule {}

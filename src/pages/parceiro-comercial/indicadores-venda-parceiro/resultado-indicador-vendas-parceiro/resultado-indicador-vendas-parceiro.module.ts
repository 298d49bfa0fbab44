import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { TelaProvisoriaModule } from '../../../../app/componentes/tela-provisoria/tela-provisoria.module';
import { rotaDaTela } from '../../../../app/navegacao/rota-da-tela';
import { ResultadoIndicadorVendasParceiroPage } from './resultado-indicador-vendas-parceiro';

export { ResultadoIndicadorVendasParceiroPage } from './resultado-indicador-vendas-parceiro';

@NgModule({
  declarations: [ResultadoIndicadorVendasParceiroPage],
  imports: [TelaProvisoriaModule, RouterModule.forChild(rotaDaTela(ResultadoIndicadorVendasParceiroPage))],
})
export class ResultadoIndicadorVendasParceiroPageModule {}

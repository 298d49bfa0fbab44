import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { VendasMesModule } from '../../../../app/telas-gemeas/vendas-mes/vendas-mes.module';
import { rotaDaTela } from '../../../../app/navegacao/rota-da-tela';
import { ResultadoMinhasVendasMesParceiroPage } from './resultado-minhas-vendas-mes-parceiro';

export { ResultadoMinhasVendasMesParceiroPage } from './resultado-minhas-vendas-mes-parceiro';

@NgModule({
  declarations: [ResultadoMinhasVendasMesParceiroPage],
  imports: [VendasMesModule, RouterModule.forChild(rotaDaTela(ResultadoMinhasVendasMesParceiroPage))],
})
export class ResultadoMinhasVendasMesParceiroPageModule {}

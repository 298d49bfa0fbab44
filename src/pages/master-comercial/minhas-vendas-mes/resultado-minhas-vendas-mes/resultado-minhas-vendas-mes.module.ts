import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { VendasMesModule } from '../../../../app/telas-gemeas/vendas-mes/vendas-mes.module';
import { rotaDaTela } from '../../../../app/navegacao/rota-da-tela';
import { ResultadoMinhasVendasMesPage } from './resultado-minhas-vendas-mes';

export { ResultadoMinhasVendasMesPage } from './resultado-minhas-vendas-mes';

@NgModule({
  declarations: [ResultadoMinhasVendasMesPage],
  imports: [VendasMesModule, RouterModule.forChild(rotaDaTela(ResultadoMinhasVendasMesPage))],
})
export class ResultadoMinhasVendasMesPageModule {}

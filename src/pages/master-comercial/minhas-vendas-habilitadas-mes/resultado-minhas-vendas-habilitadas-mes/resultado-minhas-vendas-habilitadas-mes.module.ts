import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { VendasMesModule } from '../../../../app/telas-gemeas/vendas-mes/vendas-mes.module';
import { rotaDaTela } from '../../../../app/navegacao/rota-da-tela';
import { ResultadoMinhasVendasHabilitadasMesPage } from './resultado-minhas-vendas-habilitadas-mes';

export { ResultadoMinhasVendasHabilitadasMesPage } from './resultado-minhas-vendas-habilitadas-mes';

@NgModule({
  declarations: [ResultadoMinhasVendasHabilitadasMesPage],
  imports: [VendasMesModule, RouterModule.forChild(rotaDaTela(ResultadoMinhasVendasHabilitadasMesPage))],
})
export class ResultadoMinhasVendasHabilitadasMesPageModule {}

import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { VendasMesModule } from '../../../../app/telas-gemeas/vendas-mes/vendas-mes.module';
import { rotaDaTela } from '../../../../app/navegacao/rota-da-tela';
import { ResultadoMinhasVendasHabilitadasMesParceiroPage } from './resultado-minhas-vendas-habilitadas-mes-parceiro';

export { ResultadoMinhasVendasHabilitadasMesParceiroPage } from './resultado-minhas-vendas-habilitadas-mes-parceiro';

@NgModule({
  declarations: [ResultadoMinhasVendasHabilitadasMesParceiroPage],
  imports: [VendasMesModule, RouterModule.forChild(rotaDaTela(ResultadoMinhasVendasHabilitadasMesParceiroPage))],
})
export class ResultadoMinhasVendasHabilitadasMesParceiroPageModule {}

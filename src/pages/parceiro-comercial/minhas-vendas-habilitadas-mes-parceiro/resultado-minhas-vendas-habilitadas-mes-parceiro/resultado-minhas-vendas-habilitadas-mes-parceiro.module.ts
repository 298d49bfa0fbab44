import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { TelaProvisoriaModule } from '../../../../app/componentes/tela-provisoria/tela-provisoria.module';
import { rotaDaTela } from '../../../../app/navegacao/rota-da-tela';
import { ResultadoMinhasVendasHabilitadasMesParceiroPage } from './resultado-minhas-vendas-habilitadas-mes-parceiro';

export { ResultadoMinhasVendasHabilitadasMesParceiroPage } from './resultado-minhas-vendas-habilitadas-mes-parceiro';

@NgModule({
  declarations: [ResultadoMinhasVendasHabilitadasMesParceiroPage],
  imports: [TelaProvisoriaModule, RouterModule.forChild(rotaDaTela(ResultadoMinhasVendasHabilitadasMesParceiroPage))],
})
export class ResultadoMinhasVendasHabilitadasMesParceiroPageModule {}

import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { TelaProvisoriaModule } from '../../../../app/componentes/tela-provisoria/tela-provisoria.module';
import { rotaDaTela } from '../../../../app/navegacao/rota-da-tela';
import { ResultadoMinhasVendasMesParceiroPage } from './resultado-minhas-vendas-mes-parceiro';

export { ResultadoMinhasVendasMesParceiroPage } from './resultado-minhas-vendas-mes-parceiro';

@NgModule({
  declarations: [ResultadoMinhasVendasMesParceiroPage],
  imports: [TelaProvisoriaModule, RouterModule.forChild(rotaDaTela(ResultadoMinhasVendasMesParceiroPage))],
})
export class ResultadoMinhasVendasMesParceiroPageModule {}

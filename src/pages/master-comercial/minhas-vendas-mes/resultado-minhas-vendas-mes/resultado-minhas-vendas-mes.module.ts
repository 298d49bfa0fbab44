import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { TelaProvisoriaModule } from '../../../../app/componentes/tela-provisoria/tela-provisoria.module';
import { rotaDaTela } from '../../../../app/navegacao/rota-da-tela';
import { ResultadoMinhasVendasMesPage } from './resultado-minhas-vendas-mes';

export { ResultadoMinhasVendasMesPage } from './resultado-minhas-vendas-mes';

@NgModule({
  declarations: [ResultadoMinhasVendasMesPage],
  imports: [TelaProvisoriaModule, RouterModule.forChild(rotaDaTela(ResultadoMinhasVendasMesPage))],
})
export class ResultadoMinhasVendasMesPageModule {}

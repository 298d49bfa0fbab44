import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { TelaProvisoriaModule } from '../../../../app/componentes/tela-provisoria/tela-provisoria.module';
import { rotaDaTela } from '../../../../app/navegacao/rota-da-tela';
import { ResultadoMinhasVendasHabilitadasMesPage } from './resultado-minhas-vendas-habilitadas-mes';

export { ResultadoMinhasVendasHabilitadasMesPage } from './resultado-minhas-vendas-habilitadas-mes';

@NgModule({
  declarations: [ResultadoMinhasVendasHabilitadasMesPage],
  imports: [TelaProvisoriaModule, RouterModule.forChild(rotaDaTela(ResultadoMinhasVendasHabilitadasMesPage))],
})
export class ResultadoMinhasVendasHabilitadasMesPageModule {}

import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { TelaProvisoriaModule } from '../../../app/componentes/tela-provisoria/tela-provisoria.module';
import { rotaDaTela } from '../../../app/navegacao/rota-da-tela';
import { MinhasVendasHabilitadasMesPage } from './minhas-vendas-habilitadas-mes';

export { MinhasVendasHabilitadasMesPage } from './minhas-vendas-habilitadas-mes';

@NgModule({
  declarations: [MinhasVendasHabilitadasMesPage],
  imports: [TelaProvisoriaModule, RouterModule.forChild(rotaDaTela(MinhasVendasHabilitadasMesPage))],
})
export class MinhasVendasHabilitadasMesPageModule {}

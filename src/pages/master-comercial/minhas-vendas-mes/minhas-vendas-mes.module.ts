import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { TelaProvisoriaModule } from '../../../app/componentes/tela-provisoria/tela-provisoria.module';
import { rotaDaTela } from '../../../app/navegacao/rota-da-tela';
import { MinhasVendasMesPage } from './minhas-vendas-mes';

export { MinhasVendasMesPage } from './minhas-vendas-mes';

@NgModule({
  declarations: [MinhasVendasMesPage],
  imports: [TelaProvisoriaModule, RouterModule.forChild(rotaDaTela(MinhasVendasMesPage))],
})
export class MinhasVendasMesPageModule {}

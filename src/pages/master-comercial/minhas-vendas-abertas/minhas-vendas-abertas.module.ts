import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { TelaProvisoriaModule } from '../../../app/componentes/tela-provisoria/tela-provisoria.module';
import { rotaDaTela } from '../../../app/navegacao/rota-da-tela';
import { MinhasVendasAbertasPage } from './minhas-vendas-abertas';

export { MinhasVendasAbertasPage } from './minhas-vendas-abertas';

@NgModule({
  declarations: [MinhasVendasAbertasPage],
  imports: [TelaProvisoriaModule, RouterModule.forChild(rotaDaTela(MinhasVendasAbertasPage))],
})
export class MinhasVendasAbertasPageModule {}

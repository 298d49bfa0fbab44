import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { TelaProvisoriaModule } from '../../../app/componentes/tela-provisoria/tela-provisoria.module';
import { rotaDaTela } from '../../../app/navegacao/rota-da-tela';
import { MinhasVendasAbertasParceiroPage } from './minhas-vendas-abertas-parceiro';

export { MinhasVendasAbertasParceiroPage } from './minhas-vendas-abertas-parceiro';

@NgModule({
  declarations: [MinhasVendasAbertasParceiroPage],
  imports: [TelaProvisoriaModule, RouterModule.forChild(rotaDaTela(MinhasVendasAbertasParceiroPage))],
})
export class MinhasVendasAbertasParceiroPageModule {}

import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { TelaProvisoriaModule } from '../../../app/componentes/tela-provisoria/tela-provisoria.module';
import { rotaDaTela } from '../../../app/navegacao/rota-da-tela';
import { MinhasVendasMesParceiroPage } from './minhas-vendas-mes-parceiro';

export { MinhasVendasMesParceiroPage } from './minhas-vendas-mes-parceiro';

@NgModule({
  declarations: [MinhasVendasMesParceiroPage],
  imports: [TelaProvisoriaModule, RouterModule.forChild(rotaDaTela(MinhasVendasMesParceiroPage))],
})
export class MinhasVendasMesParceiroPageModule {}

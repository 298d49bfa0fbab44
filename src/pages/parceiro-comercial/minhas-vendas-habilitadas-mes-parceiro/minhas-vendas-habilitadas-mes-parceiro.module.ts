import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { TelaProvisoriaModule } from '../../../app/componentes/tela-provisoria/tela-provisoria.module';
import { rotaDaTela } from '../../../app/navegacao/rota-da-tela';
import { MinhasVendasHabilitadasMesParceiroPage } from './minhas-vendas-habilitadas-mes-parceiro';

export { MinhasVendasHabilitadasMesParceiroPage } from './minhas-vendas-habilitadas-mes-parceiro';

@NgModule({
  declarations: [MinhasVendasHabilitadasMesParceiroPage],
  imports: [TelaProvisoriaModule, RouterModule.forChild(rotaDaTela(MinhasVendasHabilitadasMesParceiroPage))],
})
export class MinhasVendasHabilitadasMesParceiroPageModule {}

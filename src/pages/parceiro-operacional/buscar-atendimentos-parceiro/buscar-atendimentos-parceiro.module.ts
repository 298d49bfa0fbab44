import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { TelaProvisoriaModule } from '../../../app/componentes/tela-provisoria/tela-provisoria.module';
import { rotaDaTela } from '../../../app/navegacao/rota-da-tela';
import { BuscarAtendimentosParceiroPage } from './buscar-atendimentos-parceiro';

export { BuscarAtendimentosParceiroPage } from './buscar-atendimentos-parceiro';

@NgModule({
  declarations: [BuscarAtendimentosParceiroPage],
  imports: [TelaProvisoriaModule, RouterModule.forChild(rotaDaTela(BuscarAtendimentosParceiroPage))],
})
export class BuscarAtendimentosParceiroPageModule {}

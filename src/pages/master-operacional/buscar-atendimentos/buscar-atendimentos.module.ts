import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { TelaProvisoriaModule } from '../../../app/componentes/tela-provisoria/tela-provisoria.module';
import { rotaDaTela } from '../../../app/navegacao/rota-da-tela';
import { BuscarAtendimentosPage } from './buscar-atendimentos';

export { BuscarAtendimentosPage } from './buscar-atendimentos';

@NgModule({
  declarations: [BuscarAtendimentosPage],
  imports: [TelaProvisoriaModule, RouterModule.forChild(rotaDaTela(BuscarAtendimentosPage))],
})
export class BuscarAtendimentosPageModule {}

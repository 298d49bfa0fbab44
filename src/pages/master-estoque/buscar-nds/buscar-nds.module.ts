import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { TelaProvisoriaModule } from '../../../app/componentes/tela-provisoria/tela-provisoria.module';
import { rotaDaTela } from '../../../app/navegacao/rota-da-tela';
import { BuscarNdsPage } from './buscar-nds';

export { BuscarNdsPage } from './buscar-nds';

@NgModule({
  declarations: [BuscarNdsPage],
  imports: [TelaProvisoriaModule, RouterModule.forChild(rotaDaTela(BuscarNdsPage))],
})
export class BuscarNdsPageModule {}

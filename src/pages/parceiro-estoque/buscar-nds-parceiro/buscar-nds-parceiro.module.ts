import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { TelaProvisoriaModule } from '../../../app/componentes/tela-provisoria/tela-provisoria.module';
import { rotaDaTela } from '../../../app/navegacao/rota-da-tela';
import { BuscarNdsParceiroPage } from './buscar-nds-parceiro';

export { BuscarNdsParceiroPage } from './buscar-nds-parceiro';

@NgModule({
  declarations: [BuscarNdsParceiroPage],
  imports: [TelaProvisoriaModule, RouterModule.forChild(rotaDaTela(BuscarNdsParceiroPage))],
})
export class BuscarNdsParceiroPageModule {}

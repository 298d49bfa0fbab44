import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { TelaProvisoriaModule } from '../../../app/componentes/tela-provisoria/tela-provisoria.module';
import { rotaDaTela } from '../../../app/navegacao/rota-da-tela';
import { BuscarVendasParceiroPage } from './buscar-vendas-parceiro';

export { BuscarVendasParceiroPage } from './buscar-vendas-parceiro';

@NgModule({
  declarations: [BuscarVendasParceiroPage],
  imports: [TelaProvisoriaModule, RouterModule.forChild(rotaDaTela(BuscarVendasParceiroPage))],
})
export class BuscarVendasParceiroPageModule {}

import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { TelaProvisoriaModule } from '../../../app/componentes/tela-provisoria/tela-provisoria.module';
import { rotaDaTela } from '../../../app/navegacao/rota-da-tela';
import { BuscarVendasPage } from './buscar-vendas';

export { BuscarVendasPage } from './buscar-vendas';

@NgModule({
  declarations: [BuscarVendasPage],
  imports: [TelaProvisoriaModule, RouterModule.forChild(rotaDaTela(BuscarVendasPage))],
})
export class BuscarVendasPageModule {}

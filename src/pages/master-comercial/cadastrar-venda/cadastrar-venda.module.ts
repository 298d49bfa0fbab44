import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { TelaProvisoriaModule } from '../../../app/componentes/tela-provisoria/tela-provisoria.module';
import { rotaDaTela } from '../../../app/navegacao/rota-da-tela';
import { CadastrarVendaPage } from './cadastrar-venda';

export { CadastrarVendaPage } from './cadastrar-venda';

@NgModule({
  declarations: [CadastrarVendaPage],
  imports: [TelaProvisoriaModule, RouterModule.forChild(rotaDaTela(CadastrarVendaPage))],
})
export class CadastrarVendaPageModule {}

import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { TelaProvisoriaModule } from '../../../app/componentes/tela-provisoria/tela-provisoria.module';
import { rotaDaTela } from '../../../app/navegacao/rota-da-tela';
import { CadastrarVendaParceiroPage } from './cadastrar-venda-parceiro';

export { CadastrarVendaParceiroPage } from './cadastrar-venda-parceiro';

@NgModule({
  declarations: [CadastrarVendaParceiroPage],
  imports: [TelaProvisoriaModule, RouterModule.forChild(rotaDaTela(CadastrarVendaParceiroPage))],
})
export class CadastrarVendaParceiroPageModule {}

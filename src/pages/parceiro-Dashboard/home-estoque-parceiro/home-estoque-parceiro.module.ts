import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { TelaProvisoriaModule } from '../../../app/componentes/tela-provisoria/tela-provisoria.module';
import { rotaDaTela } from '../../../app/navegacao/rota-da-tela';
import { HomeEstoqueParceiroPage } from './home-estoque-parceiro';

export { HomeEstoqueParceiroPage } from './home-estoque-parceiro';

@NgModule({
  declarations: [HomeEstoqueParceiroPage],
  imports: [TelaProvisoriaModule, RouterModule.forChild(rotaDaTela(HomeEstoqueParceiroPage))],
})
export class HomeEstoqueParceiroPageModule {}

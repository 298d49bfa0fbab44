import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { PainelModule } from '../../../app/telas-gemeas/painel/painel.module';
import { rotaDaTela } from '../../../nucleo/navegacao/rota-da-tela';
import { HomeEstoqueParceiroPage } from './home-estoque-parceiro';

export { HomeEstoqueParceiroPage } from './home-estoque-parceiro';

@NgModule({
  declarations: [HomeEstoqueParceiroPage],
  imports: [PainelModule, RouterModule.forChild(rotaDaTela(HomeEstoqueParceiroPage))],
})
export class HomeEstoqueParceiroPageModule {}

import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { PainelModule } from '../../../app/telas-gemeas/painel/painel.module';
import { rotaDaTela } from '../../../nucleo/navegacao/rota-da-tela';
import { HomeOperacionalParceiroPage } from './home-operacional-parceiro';

export { HomeOperacionalParceiroPage } from './home-operacional-parceiro';

@NgModule({
  declarations: [HomeOperacionalParceiroPage],
  imports: [PainelModule, RouterModule.forChild(rotaDaTela(HomeOperacionalParceiroPage))],
})
export class HomeOperacionalParceiroPageModule {}

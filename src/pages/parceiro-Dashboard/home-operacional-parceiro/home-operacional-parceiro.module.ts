import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { TelaProvisoriaModule } from '../../../app/componentes/tela-provisoria/tela-provisoria.module';
import { rotaDaTela } from '../../../app/navegacao/rota-da-tela';
import { HomeOperacionalParceiroPage } from './home-operacional-parceiro';

export { HomeOperacionalParceiroPage } from './home-operacional-parceiro';

@NgModule({
  declarations: [HomeOperacionalParceiroPage],
  imports: [TelaProvisoriaModule, RouterModule.forChild(rotaDaTela(HomeOperacionalParceiroPage))],
})
export class HomeOperacionalParceiroPageModule {}
